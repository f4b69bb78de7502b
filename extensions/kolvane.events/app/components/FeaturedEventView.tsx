/*
 * Renders one event as a large tile with both its start and end time, the texts nested in the
 * picture. Presses on the tile and on its button go through the handlers bound in BaseEventItem,
 * which hand the event to onPress and action.
 */
import { Button, Caption, Divider, Icon, Text, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { EventImage } from '../shared/EventImage';
import { formatDate } from '../shared/eventTime';
import { BaseEventItem } from './BaseEventItem';

/** The featured first event: its name, times and the calendar button over a large picture. */
export class FeaturedEventView extends BaseEventItem {
  render() {
    const { event, styleName } = this.props;
    // Without an event it draws nothing, so a caller may render it for an empty list.
    if (!event) return null;
    // The button is built here with a text label instead of using the inherited icon button. The
    // trim removes the blank left when no style name is given.
    return (
      <TouchableOpacity onPress={this.onPress}>
        <View styleName={`sm-gutter featured ${styleName ?? ''}`.trim()}>
          <EventImage styleName="featured" event={event}>
            <Tile>
              <Title styleName="md-gutter-bottom">{(event.name ?? '').toUpperCase()}</Title>
              <Caption>{formatDate(event.startTime)}</Caption>
              <Divider styleName="line small center" />
              <Caption styleName="md-gutter-bottom">{formatDate(event.endTime)}</Caption>
              <Button styleName="md-gutter-top" onPress={this.onAction}>
                <Icon name="add-event" />
                <Text>{I18n.t(ext('addToCalendarButton'))}</Text>
              </Button>
            </Tile>
          </EventImage>
        </View>
      </TouchableOpacity>
    );
  }
}
