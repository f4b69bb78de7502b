/*
 * Renders an event as a large list entry: a wide picture with the name, start time and inherited
 * add button below it. BaseEventItem supplies the press handlers.
 */
import { Caption, Row, Title, TouchableOpacity, View } from '@kolvane/ui';
import { EventImage } from '../shared/EventImage';
import { formatDate } from '../shared/eventTime';
import { BaseEventItem } from './BaseEventItem';

export class LargeListEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    // The touchable is not disabled without an onPress prop; the inherited handler then simply
    // does nothing.
    return (
      <TouchableOpacity onPress={this.onPress}>
        <View styleName="md-gutter-bottom">
          <EventImage styleName="large-wide" event={event} />
          <Row>
            <View styleName="vertical stretch space-between">
              <Title numberOfLines={2}>{event.name ?? ''}</Title>
              <View styleName="horizontal stretch space-between">
                <Caption>{formatDate(event.startTime)}</Caption>
                {this.renderAddButton()}
              </View>
            </View>
          </Row>
        </View>
      </TouchableOpacity>
    );
  }
}
