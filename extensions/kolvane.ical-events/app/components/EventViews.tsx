/*
 * Draws one calendar event in three shapes: a list row, a grid cell and a featured tile. The list
 * row is a plain function that gets its callbacks as props and hands the event back to them, while
 * the other two extend the shared event item and use its press and action handlers. All three read
 * the same record and pass its instants through formatToLocalDate, so a missing or unreadable date
 * shows as empty text.
 */
import { Button, Caption, Card, Divider, Icon, Row, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import type { StyleRule } from '@kolvane/theme';
import type { CmsEvent } from 'kolvane.events';
import { BaseEventItem, type BaseEventItemProps } from 'kolvane.events/bases';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import type { IcalEvent } from '../redux/feed';
import { formatToLocalDate } from './icalEvent';

/**
 * Changes only the type, not the object: the shared base types its event as a CMS event, while
 * name, start and end are the fields of the normalised iCal record.
 */
const icalOf = (event: CmsEvent) => event as unknown as IcalEvent;

export interface ListEventViewProps {
  event: IcalEvent;
  onPress?: (event: IcalEvent) => void;
  /**
   * Optional as well: without it the add button is still drawn, and pressing it does nothing.
   */
  action?: (event: IcalEvent) => void;
  style?: StyleRule;
}

function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Button styleName="tight clear" onPress={onPress} accessibilityLabel="Add to calendar">
      <Icon name="add-event" />
    </Button>
  );
}

/** A row of the list: the name and start beside the add button; inert without `onPress`. */
export function ListEventView({ event, onPress, action, style = {} }: ListEventViewProps) {
  // Decides both the disabled flag and the handler, so a row without a callback neither reacts to
  // a press nor calls undefined.
  const pressable = typeof onPress === 'function';
  return (
    <TouchableOpacity disabled={!pressable} onPress={pressable ? () => onPress(event) : undefined} style={style}>
      <Row>
        <View styleName="vertical stretch space-between sm-gutter-horizontal">
          <Subtitle>{event.name ?? ''}</Subtitle>
          <Caption>{formatToLocalDate(event.start)}</Caption>
        </View>
        <AddButton onPress={() => action?.(event)} />
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A cell of the grid: the name over the start and the add button. */
export class GridEventView extends BaseEventItem {
  render() {
    const event = icalOf(this.props.event);
    return (
      <TouchableOpacity onPress={this.onPress} styleName="flexible">
        <Card styleName="flexible">
          <View styleName="content">
            <Subtitle numberOfLines={3}>{event.name ?? ''}</Subtitle>
            <View styleName="flexible horizontal v-end space-between">
              <Caption styleName="collapsible">{formatToLocalDate(event.start)}</Caption>
              <AddButton onPress={this.onAction} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

/** The featured first event: its name, start and end, and the button that adds it. */
export class FeaturedEventView extends BaseEventItem<BaseEventItemProps> {
  render() {
    // An event without an end keeps the divider and gets an empty second caption, since
    // formatToLocalDate gives '' for undefined.
    const event = icalOf(this.props.event);
    // Filtering drops an absent styleName before the join, which would otherwise leave a trailing
    // space; with "dark" the result is "sm-gutter featured dark".
    const styleName = ['sm-gutter featured', this.props.styleName].filter(Boolean).join(' ');
    return (
      <TouchableOpacity onPress={this.onPress}>
        <View styleName={styleName}>
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-vertical">{(event.name ?? '').toUpperCase()}</Title>
            <Caption>{formatToLocalDate(event.start)}</Caption>
            <Divider styleName="line small center" />
            <Caption styleName="md-gutter-bottom">{formatToLocalDate(event.end)}</Caption>
            <Button styleName="md-gutter-top" onPress={this.onAction}>
              <Icon name="add-event" />
              <Text>{I18n.t(ext('addToCalendarButton'))}</Text>
            </Button>
          </Tile>
        </View>
      </TouchableOpacity>
    );
  }
}
