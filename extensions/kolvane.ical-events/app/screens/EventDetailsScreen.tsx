/*
 * Shows one iCal event on the details layout shared with CMS events. The base class supplies the
 * layout, and the overrides here feed it from the iCal record through the helpers of icalEvent,
 * which decide what counts as a position, a location text or an RSVP link. Opening the map or a
 * link goes through the navigateTo and openURL props, bound by connectComponent at the end.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Button, Caption, Divider, Icon, Screen, Text, Tile, Title, View } from '@kolvane/ui';
import type { CmsEvent, EventRegion } from 'kolvane.events';
import { EventDetailsScreenBase } from 'kolvane.events/bases';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import { EVENT_MAP_SCREEN, ext } from '../const';
import type { IcalEvent } from '../redux/feed';
import { addToCalendar, formatToLocalDate, getEventMarker, hasEventLocation, locationText, rsvpLinkOf } from '../components/icalEvent';

// The headline's distance from the top: it stays below the bar, clear or solid. A spacer of
// its own, so that the headline keeps the tile's centred layout.
const HEADLINE_INSET = { height: 45, alignSelf: 'stretch' as const };

/** Reads the iCal record as the events' details read a CMS event: its RSVP link as a field. */
function asCmsEvent(event: IcalEvent): CmsEvent {
  // The spread comes first so that rsvpLink and location replace the record's own values, and it
  // makes a copy, leaving the stored event as it was. The position and the address are still
  // available, since isLocated, eventMarker and locationCaption read the original record.
  return { ...(event as unknown as CmsEvent), rsvpLink: rsvpLinkOf(event), location: null };
}

/** One calendar event, always laid out under its bar, with its map when it has a position. */
export class EventDetailsScreen extends EventDetailsScreenBase {
  /**
   * A cast without conversion; the methods below read through it so that the iCal fields are
   * typed.
   */
  get icalEvent(): IcalEvent {
    return this.props.event as unknown as IcalEvent;
  }

  resolveNavBarProps(): Record<string, unknown> {
    const event = this.icalEvent;
    return { title: event.name, styleName: this.props.navigationBarStyle, share: { title: event.name, link: rsvpLinkOf(event) } };
  }

  addToCalendar(): void {
    // The bare name refers to the imported helper, not to this method, so the call does not
    // recurse.
    addToCalendar(this.icalEvent);
  }

  openMapScreen(): void {
    const event = this.icalEvent;
    // The marker carries the event's coordinates with deltas of 0.01, which frame a single place.
    this.props.navigateTo({
      screen: EVENT_MAP_SCREEN,
      title: `Map View - ${event.name ?? ''}`,
      props: { title: event.name, marker: this.eventMarker() },
    });
  }

  openURL(): void {
    const link = rsvpLinkOf(this.icalEvent);
    // Without a web address nothing opens; a value such as "mailto:..." is dropped by rsvpLinkOf.
    if (link) this.props.openURL(link, this.icalEvent.name);
  }

  renderHeadlineDetails(): ReactNode {
    const event = this.icalEvent;
    return (
      <View virtual styleName="vertical h-center">
        <View style={HEADLINE_INSET} />
        <Title styleName="md-gutter-bottom">{(event.name ?? '').toUpperCase()}</Title>
        <Caption styleName="sm-gutter-bottom">{formatToLocalDate(event.start)}</Caption>
        <Divider styleName="line small center" />
        <Caption styleName="md-gutter-bottom">{formatToLocalDate(event.end)}</Caption>
      </View>
    );
  }

  renderAddToCalendarButton(): ReactNode {
    return (
      <Button styleName="md-gutter-top" onPress={this.addToCalendar}>
        <Icon name="add-event" />
        <Text>{I18n.t(ext('addToCalendarButton'))}</Text>
      </Button>
    );
  }

  renderHeader(): ReactNode {
    return (
      <Tile styleName="text-centric" animationName="hero">
        {this.renderHeadlineDetails()}
        {this.renderAddToCalendarButton()}
      </Tile>
    );
  }

  isLocated(): boolean {
    return hasEventLocation(this.icalEvent);
  }

  /**
   * The coordinates are sure to be finite numbers only when isLocated is true.
   */
  eventMarker(): EventRegion {
    return getEventMarker(this.icalEvent);
  }

  /**
   * Gives '' when the location is neither text nor a record with a formattedAddress text.
   */
  locationCaption(): string {
    return locationText(this.icalEvent);
  }

  /**
   * The base receives the adapted copy, whereas this.props.event stays the iCal record.
   */
  renderData(): ReactNode {
    return super.renderData(asCmsEvent(this.icalEvent));
  }

  renderScreen(): ReactNode {
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar {...this.resolveNavBarProps()} />
        {this.renderData()}
      </Screen>
    );
  }
}

/**
 * The actions become the props that openURL and openMapScreen call, so the screen must be used
 * through this default export, the one the extension's index loads.
 */
export default connectComponent(EventDetailsScreen, { styleName: ext('EventDetailsScreen'), actions: { openURL, navigateTo } });
