/*
 * Draws the details of one event: a navigation bar over a scroll of header, RSVP row, description
 * and inline map, of which the last three drop out when the event lacks their data. A layout
 * extends the base, supplies the header and can build it from the headline and calendar button
 * helpers. Position, marker and caption are read through small methods, so a subclass with another
 * source of location overrides those and keeps the map and its screen in step. The handlers call
 * `openURL` and `navigateTo` from the props, where the connect function puts them.
 */
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Divider, Icon, InlineMap, Row, ScrollView, Screen, SimpleHtml, Subtitle, Text, Title, TouchableOpacity, View } from '@kolvane/ui';
import { resolveDetailsNavigationBar } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import { ext } from '../const';
import { addToCalendar } from '../shared/calendar';
import { formatDate } from '../shared/eventTime';
import { getEventMarker, hasEventLocation } from '../shared/location';
import type { CmsEvent, EventRegion } from '../shared/types';

export const SINGLE_EVENT_MAP_SCREEN = ext('SingleEventMapScreen');

export interface EventDetailsScreenProps {
  event: CmsEvent;
  navigationBarStyle?: string;
  openURL: typeof openURL;
  navigateTo: typeof navigateTo;
  style?: StyleRule;
}

/** The base of the event details layouts; each layout supplies its header. */
export abstract class EventDetailsScreen extends PureComponent<EventDetailsScreenProps> {
  /**
   * The three handlers are passed as bare functions to `onPress`, so without binding they would
   * lose `this`.
   */
  constructor(props: EventDetailsScreenProps) {
    super(props);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.openURL = this.openURL.bind(this);
  }

  isNavigationBarClear(): boolean {
    return this.props.navigationBarStyle === 'clear';
  }

  /**
   * `extra` is spread last, so a layout can replace any of these values, such as the title. The
   * image matters as well as the style: 'clear' without an image does not give a clear bar.
   */
  resolveNavBarProps(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const { event } = this.props;
    const bar = resolveDetailsNavigationBar(this.props.navigationBarStyle, !!event.image);
    return {
      share: { title: event.name, link: event.rsvpLink },
      styleName: bar.styleName,
      animationName: bar.animationName,
      title: event.name,
      ...extra,
    };
  }

  addToCalendar() {
    // The bare name is the imported function, not this method, so there is no recursion.
    addToCalendar(this.props.event);
  }

  openMapScreen() {
    const { event } = this.props;
    // `renderMap` offers this press only for a located event, which is why the marker is built
    // here without another check.
    this.props.navigateTo({
      screen: SINGLE_EVENT_MAP_SCREEN,
      title: `Map View - ${event.name ?? ''}`,
      props: { title: event.name, marker: this.eventMarker(event) },
    });
  }

  openURL() {
    const { event } = this.props;
    // A missing or empty link does nothing; the event's name goes along as the title.
    if (event.rsvpLink) this.props.openURL(event.rsvpLink, event.name);
  }

  abstract renderHeader(event: CmsEvent): ReactNode;

  /** Whether the event has a position to show; by its CMS location here. */
  isLocated(event: CmsEvent): boolean {
    return hasEventLocation(event);
  }

  /** The event's marker, which is also the region of its map. */
  eventMarker(event: CmsEvent): EventRegion {
    return getEventMarker(event);
  }

  /** The address under the inline map. */
  locationCaption(event: CmsEvent): string {
    return event.location?.formattedAddress ?? '';
  }

  renderMap(event: CmsEvent): ReactNode {
    // Has to come before `eventMarker`, which is only asked for events that have a position.
    if (!this.isLocated(event)) return null;
    // One object serves as region, only marker and selection: for example latitude 51.77,
    // longitude -1.52 and spans of 0.01 centre the map on the pin.
    const marker = this.eventMarker(event);
    return (
      <TouchableOpacity onPress={this.openMapScreen} accessibilityLabel="Open map">
        <InlineMap initialRegion={marker} markers={[marker]} selectedMarker={marker} styleName="medium-tall">
          <View styleName="vertical fill-parent v-end h-center lg-gutter-bottom">
            <Subtitle>{this.locationCaption(event)}</Subtitle>
          </View>
        </InlineMap>
      </TouchableOpacity>
    );
  }

  renderHeadlineDetails(event: CmsEvent, plain = true): ReactNode {
    // The trailing space separates the two style names: with `plain` false the title gets 'bright
    // md-gutter-bottom'.
    const bright = plain ? '' : 'bright ';
    return (
      <View virtual>
        <Title styleName={`${bright}md-gutter-bottom`}>{(event.name ?? '').toUpperCase()}</Title>
        <Caption styleName={`${bright}sm-gutter-bottom`}>{formatDate(event.startTime)}</Caption>
        <Divider styleName="line small center" />
        <Caption styleName={`${bright}md-gutter-bottom`}>{formatDate(event.endTime)}</Caption>
      </View>
    );
  }

  renderAddToCalendarButton(secondary = true): ReactNode {
    return (
      <Button styleName={secondary ? 'secondary md-gutter-top' : 'md-gutter-top'} onPress={this.addToCalendar}>
        <Icon name="add-event" />
        <Text>{I18n.t(ext('addToCalendarButton'))}</Text>
      </Button>
    );
  }

  renderRsvpButton(event: CmsEvent): ReactNode {
    // Covers an empty link as well as a missing one, the same test `openURL` makes.
    if (!event.rsvpLink) return null;
    return (
      <TouchableOpacity onPress={this.openURL}>
        <Divider styleName="line" />
        <Row styleName="small">
          <Icon name="add-event" />
          <Text>{I18n.t('kolvane.cms.rsvpButton')}</Text>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </TouchableOpacity>
    );
  }

  renderInformation(event: CmsEvent): ReactNode {
    if (!event.description) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{I18n.t('kolvane.cms.descriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={event.description} />
      </View>
    );
  }

  renderData(event: CmsEvent): ReactNode {
    return (
      <ScrollView>
        {this.renderHeader(event)}
        {this.renderRsvpButton(event)}
        {this.renderInformation(event)}
        {this.renderMap(event)}
      </ScrollView>
    );
  }

  renderScreen(): ReactNode {
    const { event } = this.props;
    // The same two conditions decide the bar's style, so the two must change together: an event
    // without an image gets the plain 'paper' screen even when the style is 'clear'.
    const fullScreen = this.isNavigationBarClear() && !!event.image;
    return (
      <Screen styleName={fullScreen ? 'full-screen paper' : 'paper'} style={this.props.style}>
        <NavigationBar {...this.resolveNavBarProps()} />
        {this.renderData(event)}
      </Screen>
    );
  }

  render(): ReactNode {
    return this.renderScreen();
  }
}

/**
 * The keys become prop names, so they must match those in `EventDetailsScreenProps`.
 */
export const eventDetailsActions = { openURL, navigateTo };

/** Connects a details layout to the two actions it dispatches and to the theme. */
export function connectEventDetailsScreen(Screen: ComponentType<EventDetailsScreenProps>, styleName: string) {
  return connectComponent(Screen, { styleName, actions: eventDetailsActions });
}
