/*
 * Loads the events of an iCal address and shows them as rows or on a map. The address comes from
 * the shortcut's settings through mapStateToProps, which also picks the matching feed out of the
 * store. Loading goes from refreshData to fetchData and the `find` action, and the result returns
 * as the `data` prop. The state holds just the choice between rows and map, which renderData and
 * the navigation bar both read. Presses in the rows, the featured item and the map end in the same
 * two handlers, openDetailsScreen and addToCalendar.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { runAfterInteractions } from '@device/interactions';
import { EmptyStateView } from '@kolvane/ui';
import { find, next, shouldRefresh } from '@kolvane/resource-io';
import { triggerEvent } from 'kolvane.analytics';
import { ListScreen, type ListScreenProps } from 'kolvane.application';
import type { CmsEvent } from 'kolvane.events';
import { EventsMap, withMapToggle } from 'kolvane.events/bases';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo } from 'kolvane.navigation';
import { EVENTS_PROXY_SCHEMA, EVENT_DETAILS_SCREEN, URL_SPECIFIC_EVENTS, ext } from '../const';
import { getIcalFeed, icalFeedParams, type IcalEvent } from '../redux/feed';
import { FeaturedEventView, ListEventView } from '../components/EventViews';
import { addToCalendar, getMarkers } from '../components/icalEvent';

/**
 * The settings may be absent or null and the address is of unknown type, so mapStateToProps checks
 * it before use.
 */
type Shortcut = { settings?: { icalUrl?: unknown } | null };

export type EventsListScreenProps = ListScreenProps<IcalEvent> & {
  shortcut?: Shortcut;
  icalUrl?: string;
  find: typeof find;
  navigateTo: typeof navigateTo;
  triggerEvent: typeof triggerEvent;
};

export type EventsListScreenState = { shouldRenderMap: boolean };

/**
 * Changes the type alone: the same function comes back, and it receives the very object that the
 * component hands over.
 */
const asCms = (handler: (event: IcalEvent) => void) => handler as unknown as (event: CmsEvent) => void;

/** The coming events of the shortcut's calendar, as rows or on a map. */
export class EventsListScreen extends ListScreen<EventsListScreenProps, EventsListScreenState> {
  constructor(props: EventsListScreenProps, context?: unknown) {
    super(props, context);
    // These methods are handed to other components as plain functions, so they need a fixed
    // `this`. In a subclass such as EventsGridScreen, the lookups find its own renderRow and
    // renderFeaturedItem, and those are the ones bound.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.toggleMapMode = this.toggleMapMode.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    this.renderSelectedEvent = this.renderSelectedEvent.bind(this);
    this.state = { shouldRenderMap: false };
  }

  /** Loads at mount when the calendar needs it; afterwards only when the user asks. */
  refreshData(previousProps?: EventsListScreenProps): void {
    // Previous props mean an update rather than a mount. Returning here keeps arriving data or
    // other prop changes from starting a further load.
    if (previousProps) return;
    if (shouldRefresh(this.props.data)) this.fetchData();
  }

  fetchData(): unknown {
    const { icalUrl } = this.props;
    if (!icalUrl) return undefined;
    // The request waits until running interactions have finished. Promise.resolve lets the catch
    // work whether `find` returns a promise or a plain value.
    return runAfterInteractions(() => {
      // A failed load is kept in the collection's status and shown from there.
      Promise.resolve(this.props.find(EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS, icalFeedParams(icalUrl))).catch(() => undefined);
    });
  }

  /**
   * Without an address the placeholder is shown whatever `data` holds; otherwise the inherited
   * rule decides.
   */
  shouldRenderPlaceholderView(data: IcalEvent[] | null | undefined): boolean {
    return !this.props.icalUrl || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: IcalEvent[] | null | undefined): ReactNode {
    // mapStateToProps yields undefined when the setting is missing or is not a string, and that
    // case gets its own message. Other reasons for a placeholder go to the parent.
    if (this.props.icalUrl === undefined) {
      return <EmptyStateView icon="error" message={I18n.t(ext('noUrlMessage'))} style={this.props.style?.emptyState ?? {}} />;
    }
    return super.renderPlaceholderView(data);
  }

  openDetailsScreen(event: IcalEvent): void {
    // The whole event travels in the route's props, not just its id.
    this.props.navigateTo({ screen: EVENT_DETAILS_SCREEN, title: event.name, props: { event } });
  }

  addToCalendar(event: IcalEvent): void {
    // The bare name means the imported function, not this method, so there is no recursion. The
    // analytics event follows at once, without waiting for a result.
    addToCalendar(event);
    this.props.triggerEvent('Event', 'Add to calendar', { label: event.name });
  }

  toggleMapMode(): void {
    // The updater form reads the latest state, so two quick presses give false, true, false even
    // when they are batched.
    this.setState((state) => ({ shouldRenderMap: !state.shouldRenderMap }));
  }

  /**
   * The button names the view that a press leads to: the list label while the map shows, the map
   * label while the rows show. The default label is translated at each call, and a caller can pass
   * another.
   */
  getNavigationBarProps(listLabel = I18n.t('kolvane.cms.navBarListViewButton')): Record<string, unknown> {
    const label = this.state.shouldRenderMap ? listLabel : I18n.t('kolvane.cms.navBarMapViewButton');
    return withMapToggle(super.getNavigationBarProps(), this.props.data, label, this.toggleMapMode);
  }

  /**
   * Shared by the plain rows and the map's selected event, so both look and react alike.
   */
  renderEventListItem(event: IcalEvent, style: StyleRule = {}): ReactNode {
    return <ListEventView key={event.id} event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} style={style} />;
  }

  renderSelectedEvent(event: CmsEvent, style: StyleRule): ReactNode {
    return this.renderEventListItem(event as unknown as IcalEvent, style);
  }

  renderFeaturedItem(event?: unknown): ReactNode {
    const item = event as IcalEvent | undefined;
    // Both conditions are needed: the screen must have a featured item, and there must be an event
    // to fill it.
    if (!this.props.hasFeaturedItem || !item) return null;
    return (
      <FeaturedEventView key={item.id} event={item as unknown as CmsEvent} onPress={asCms(this.openDetailsScreen)} action={asCms(this.addToCalendar)} />
    );
  }

  renderRow(event: unknown): ReactNode {
    return this.renderEventListItem(event as IcalEvent);
  }

  /**
   * Missing data becomes an empty list, so the map gets an array in either case.
   */
  renderEventsMap(data: IcalEvent[] | null | undefined): ReactNode {
    return (
      <EventsMap
        data={(data ?? []) as unknown as CmsEvent[]}
        style={this.props.style as StyleRule}
        addToCalendar={asCms(this.addToCalendar)}
        openDetailsScreen={asCms(this.openDetailsScreen)}
        getMarkers={getMarkers}
        renderSelectedEvent={this.renderSelectedEvent}
        animateDataChanges={false}
      />
    );
  }

  renderData(data: IcalEvent[] | null | undefined): ReactNode {
    if (this.state.shouldRenderMap) return this.renderEventsMap(data);
    return super.renderData(data);
  }
}

/**
 * An address that is not a string is passed on as undefined, both to the screen and to the feed
 * lookup.
 */
export function mapStateToProps(state: Record<string, any>, ownProps: { shortcut?: Shortcut }) {
  const setting = ownProps.shortcut?.settings?.icalUrl;
  const icalUrl = typeof setting === 'string' ? setting : undefined;
  return { icalUrl, data: getIcalFeed(state, icalUrl) };
}

/**
 * Exported together with mapStateToProps so that the grid screen is connected to the same data and
 * actions.
 */
export const actions = { find, next, navigateTo, triggerEvent };

export default connectComponent(EventsListScreen, { styleName: ext('EventsListScreen'), mapStateToProps, actions });
