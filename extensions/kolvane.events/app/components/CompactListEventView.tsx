/*
 * Renders an event as a compact row with a small picture, name, start time and the inherited add
 * button. Presses go through the handlers bound in BaseEventItem, which pass the event on.
 */
import { Caption, Divider, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { EventImage } from '../shared/EventImage';
import { formatDate } from '../shared/eventTime';
import { BaseEventItem } from './BaseEventItem';

export class CompactListEventView extends BaseEventItem {
  render() {
    // This onPress is the prop, read only to disable the row when there is no handler; the
    // touchable calls the bound method.
    const { event, onPress, style } = this.props;
    return (
      <TouchableOpacity style={style} disabled={typeof onPress !== 'function'} onPress={this.onPress}>
        <Row>
          <EventImage styleName="small rounded-corners" event={event} />
          <View styleName="vertical stretch space-between md-gutter-horizontal">
            <Subtitle>{event.name ?? ''}</Subtitle>
            <Caption>{formatDate(event.startTime)}</Caption>
          </View>
          {this.renderAddButton()}
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
