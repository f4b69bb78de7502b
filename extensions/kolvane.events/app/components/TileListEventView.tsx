/*
 * Draws one event as a pressable banner: the picture carries the add button, a title of at most
 * three lines and the start time. The press handler and the button are inherited, and a missing
 * name gives an empty title instead of throwing.
 */
import { Caption, Divider, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { EventImage } from '../shared/EventImage';
import { formatDate } from '../shared/eventTime';
import { BaseEventItem } from './BaseEventItem';

export class TileListEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <EventImage styleName="large-banner" event={event}>
          <Tile>
            <View styleName="actions" virtual>
              {this.renderAddButton()}
            </View>
            <Title numberOfLines={3}>{(event.name ?? '').toUpperCase()}</Title>
            <Caption>{formatDate(event.startTime)}</Caption>
          </Tile>
        </EventImage>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
