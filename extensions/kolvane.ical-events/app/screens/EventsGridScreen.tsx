/*
 * Shows the calendar's events as a grid while leaving loading, navigation, calendar actions and
 * the map to the list screen it extends. The events are grouped before they reach the inherited
 * renderData, so the row and featured hooks here work on arrays of events, where the parent's
 * versions work on single ones.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { GridRow, View } from '@kolvane/ui';
import { GRID_COLUMNS, groupIntoGridRows } from 'kolvane.cms';
import type { CmsEvent } from 'kolvane.events';
import { ext } from '../const';
import type { IcalEvent } from '../redux/feed';
import { GridEventView } from '../components/EventViews';
import { EventsListScreen, actions, mapStateToProps } from './EventsListScreen';

/** The events two by two; a featured first event fills the slot above them. */
export class EventsGridScreen extends EventsListScreen {
  renderData(data: IcalEvent[] | null | undefined): ReactNode {
    // The map is chosen before any grouping, because renderEventsMap takes the flat list of
    // events.
    if (this.state.shouldRenderMap) return this.renderEventsMap(data);
    return super.renderData(groupIntoGridRows(data ?? [], this.props.hasFeaturedItem) as never);
  }

  /**
   * Unwraps the group and passes its first event up; for a missing or empty group the parent gets
   * undefined and draws nothing.
   */
  renderFeaturedItem(group?: unknown): ReactNode {
    const events = group as IcalEvent[] | undefined;
    return super.renderFeaturedItem(events?.[0]);
  }

  /**
   * The row's key joins the ids of its events, so events 4 and 7 give "4,7".
   */
  renderRow(group: unknown): ReactNode {
    const events = group as IcalEvent[];
    return (
      <View styleName="flexible" key={events.map((event) => event.id).join(',')}>
        <GridRow columns={GRID_COLUMNS}>
          {events.map((event) => (
            <GridEventView
              key={event.id}
              event={event as unknown as CmsEvent}
              onPress={this.openDetailsScreen as never}
              action={this.addToCalendar as never}
            />
          ))}
        </GridRow>
      </View>
    );
  }
}

export default connectComponent(EventsGridScreen, { styleName: ext('EventsGridScreen'), mapStateToProps, actions });
