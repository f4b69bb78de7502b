/*
 * Renders an event as a card for a grid, with the picture above the name, start time and inherited
 * add button. Presses reach the callbacks through the handlers bound in BaseEventItem.
 */
import { Caption, Card, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { EventImage } from '../shared/EventImage';
import { formatDate } from '../shared/eventTime';
import { BaseEventItem } from './BaseEventItem';

export class GridEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    // The touchable and card are both flexible so they can share a row's width.
    return (
      <TouchableOpacity onPress={this.onPress} styleName="flexible">
        <Card styleName="flexible">
          <EventImage styleName="medium-wide" event={event} />
          <View styleName="content space-between">
            <Subtitle numberOfLines={3}>{event.name ?? ''}</Subtitle>
            <View styleName="horizontal space-between v-center">
              <Caption styleName="collapsible">{formatDate(event.startTime)}</Caption>
              {this.renderAddButton()}
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
