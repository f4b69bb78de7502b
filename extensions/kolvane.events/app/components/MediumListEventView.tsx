/*
 * Renders an event as a horizontal card, with a portrait picture beside the name, start time and
 * inherited add button. BaseEventItem supplies the handlers that pass the event to the callbacks.
 */
import { Caption, Card, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { EventImage } from '../shared/EventImage';
import { formatDate } from '../shared/eventTime';
import { BaseEventItem } from './BaseEventItem';

export class MediumListEventView extends BaseEventItem {
  render() {
    // The onPress prop only decides whether the card is disabled; the press itself runs the bound
    // method.
    const { event, onPress } = this.props;
    return (
      <TouchableOpacity disabled={typeof onPress !== 'function'} onPress={this.onPress}>
        <Card styleName="horizontal">
          <EventImage styleName="medium-portrait rounded-corners" event={event} />
          <View styleName="content pull-left space-between rounded-corners">
            <Subtitle numberOfLines={3}>{event.name ?? ''}</Subtitle>
            <View styleName="horizontal stretch space-between v-center">
              <Caption>{formatDate(event.startTime)}</Caption>
              {this.renderAddButton()}
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
