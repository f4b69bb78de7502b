/*
 * Shows the events in rows of tiles by overriding the render hooks of EventsScreen. renderData
 * regroups the flat list first, so renderRow and renderFeaturedItem work on an array of events,
 * not on one event. Pressing a tile and adding to the calendar stay with handlers inherited from
 * the base class.
 */
import type { ReactNode } from 'react';
import { GridRow, View } from '@kolvane/ui';
import { GRID_COLUMNS, groupIntoGridRows } from 'kolvane.cms';
import { ext } from '../const';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { GridEventView } from '../components/GridEventView';
import type { CmsEvent } from '../shared/types';
import { EventsScreen, connectEventsScreen } from './EventsScreen';

/** The events as a two-column grid; with a featured item the first event has a row of its own. */
export class GridEventsScreen extends EventsScreen {
  renderData(data: CmsEvent[]): ReactNode {
    // The map takes the flat list, so this check has to come before the grouping.
    if (this.state.shouldRenderMap) return this.renderEventsMap(data);
    return super.renderData(groupIntoGridRows(data, this.props.hasFeaturedItem) as never);
  }

  renderRow(row: unknown): ReactNode {
    const events = row as CmsEvent[];
    // The key joins the ids of the row, so a row of events 4 and 5 has the key "4,5" and gets a
    // new one when its members change.
    return (
      <View styleName="flexible" key={events.map((event) => event.id).join(',')}>
        <GridRow columns={GRID_COLUMNS}>
          {events.map((event) => (
            <GridEventView key={event.id} event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} />
          ))}
        </GridRow>
      </View>
    );
  }

  renderFeaturedItem(row?: unknown): ReactNode {
    const events = row as CmsEvent[] | undefined;
    // Without a featured item the first row is an ordinary one, and nothing may be drawn here.
    if (!events || !this.props.hasFeaturedItem) return null;
    return <FeaturedEventView key={events[0]?.id} event={events[0] as CmsEvent} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }
}

export default connectEventsScreen(GridEventsScreen, ext('GridEventsScreen'));
