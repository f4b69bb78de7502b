/*
 * Extends the CMS list screen with an end-time filter, a choice of row layout and a switch to a
 * map. The flag `shouldRenderMap` decides both what `renderData` draws and which label the bar's
 * toggle carries. Rows, the featured item and the map share two bound handlers, one opening the
 * details and one adding to the calendar. The module also exports the store mappings and a connect
 * function that takes any class with the same props.
 */
import type { ComponentType, ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { triggerEvent } from 'kolvane.analytics';
import { CmsListScreen, createCollectionsSelector, currentLocation, type CmsListScreenProps, type CmsListScreenState } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo } from 'kolvane.navigation';
import { EVENTS_SCHEME, EVENTS_TAG, ext } from '../const';
import { createListItem } from '../components/createListItem';
import { EventsMap } from '../components/EventsMap';
import { withMapToggle } from '../components/withMapToggle';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { addToCalendar } from '../shared/calendar';
import type { CmsEvent } from '../shared/types';

/**
 * Navigation goes by this registered name, which the extension maps to the large details layout.
 */
export const EVENT_DETAILS_SCREEN = ext('EventDetailsScreen');
export const END_TIME_FILTER = 'filter[endTime][gt]';

export type EventsScreenProps = CmsListScreenProps<CmsEvent> & {
  navigateTo: typeof navigateTo;
  triggerEvent: typeof triggerEvent;
  listType: string;
  hasFeaturedItem?: boolean;
};

export type EventsScreenState = CmsListScreenState & { shouldRenderMap: boolean };

/**
 * Taken from the base method's signature, so the override below follows any change to it.
 */
type FetchOptions = Parameters<CmsListScreen['getQueryParams']>[0];

/** The events that have not ended, as rows of the shortcut's layout, or on a map. */
export class EventsScreen<P extends EventsScreenProps = EventsScreenProps> extends CmsListScreen<P, EventsScreenState> {
  private readonly mapLabel: string;
  private readonly listLabel: string;

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.toggleMapMode = this.toggleMapMode.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    // Both labels are translated once per instance, so the texts have to be in place before a
    // screen is constructed.
    this.mapLabel = I18n.t('kolvane.cms.navBarMapViewButton');
    this.listLabel = I18n.t('kolvane.cms.navBarListViewButton');
    // The base's state is spread first: its other fields survive, and the three set here win over
    // it.
    this.state = { ...this.state, schema: EVENTS_SCHEME, renderCategoriesInline: true, shouldRenderMap: false };
  }

  /**
   * The base's query and the present instant, so that the answer leaves out the events that
   * ended. The base asks for the query when the load starts, after the running interactions.
   */
  getQueryParams(options: FetchOptions): Record<string, unknown> {
    // The instant is computed on each call and never stored, as UTC text such as
    // '2027-01-01T10:12:12.123Z'. Coming last, it also replaces a filter of the same name from the
    // base.
    return { ...super.getQueryParams(options), [END_TIME_FILTER]: new Date().toISOString() };
  }

  openDetailsScreen(event: CmsEvent) {
    this.props.navigateTo({ screen: EVENT_DETAILS_SCREEN, title: event.name, props: { event } });
  }

  addToCalendar(event: CmsEvent) {
    addToCalendar(event);
    // Sent without waiting for the calendar's answer, so it goes out even when the user has
    // refused access.
    this.props.triggerEvent('Event', 'Add to calendar', { label: event.name });
  }

  toggleMapMode() {
    // The updater form reads the latest state, so two toggles in one batch cancel out instead of
    // counting as one.
    this.setState((state) => ({ shouldRenderMap: !state.shouldRenderMap }));
  }

  getNavBarProps(): Record<string, unknown> {
    // Names the view a press leads to, not the current one: the list label while the map is
    // showing.
    const label = this.state.shouldRenderMap ? this.listLabel : this.mapLabel;
    return withMapToggle(super.getNavBarProps(), this.props.data, label, this.toggleMapMode);
  }

  /**
   * The event may be undefined, hence the optional key; the cast passes it on as it is, and
   * `FeaturedEventView` has to cope with that.
   */
  renderFeaturedItem(event?: unknown): ReactNode {
    if (!this.props.hasFeaturedItem) return null;
    const item = event as CmsEvent | undefined;
    return <FeaturedEventView key={item?.id} event={item as CmsEvent} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }

  renderEventListItem(event: CmsEvent, style: StyleRule = {}): ReactNode {
    return createListItem(this.props.listType, event, this.openDetailsScreen, this.addToCalendar, style);
  }

  /**
   * Passes the event alone, so the style falls back to an empty rule; a subclass can change its
   * rows by overriding `renderEventListItem`.
   */
  renderRow(event: unknown): ReactNode {
    return this.renderEventListItem(event as CmsEvent);
  }

  /**
   * Null or undefined data becomes an empty array, which draws a map without markers.
   */
  renderEventsMap(data: CmsEvent[]): ReactNode {
    return (
      <EventsMap data={data ?? []} style={this.props.style as StyleRule} addToCalendar={this.addToCalendar} openDetailsScreen={this.openDetailsScreen} />
    );
  }

  renderData(data: P['data']): ReactNode {
    // The map replaces only the data area; the bar with the toggle is built elsewhere and stays.
    if (this.state.shouldRenderMap) return this.renderEventsMap(data);
    return super.renderData(data);
  }
}

/**
 * Reads the collections stored under the tag that the reducer was created with; the two must stay
 * the same.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps<CmsEvent>(createCollectionsSelector(ext(), EVENTS_TAG));

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo, triggerEvent });

/** Connects a list class to the store and the theme, with the device position for the distance sort. */
export function connectEventsScreen(Screen: ComponentType<EventsScreenProps>, styleName: string) {
  return connectComponent(currentLocation(Screen), { styleName, mapStateToProps, mapDispatchToProps });
}

export default connectEventsScreen(EventsScreen, ext('EventsScreen'));
