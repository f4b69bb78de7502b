/*
 * Shows events as markers on a map and keeps track of which one is selected. Markers and region
 * are derived from the data into state, and rebuilt only when a new data array arrives. A marker
 * press sets the selection, which adds a row below the map, and a press elsewhere on the map
 * clears it. Callers can replace both the marker builder and the row.
 */
import { Component, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import type { StyleRule } from '@kolvane/theme';
import { MapView, View } from '@kolvane/ui';
import type { MapPressEvent } from '@device/map';
import { getMarkers, getRegion, type EventMarker } from '../shared/eventsMapModel';
import type { CmsEvent, EventRegion } from '../shared/types';
import { CompactListEventView } from './CompactListEventView';

export interface EventsMapProps {
  data: CmsEvent[];
  style?: StyleRule;
  addToCalendar?: (event: CmsEvent) => void;
  openDetailsScreen?: (event: CmsEvent) => void;
  /** The markers of the located events; by their CMS location unless given. */
  getMarkers?: (data: CmsEvent[]) => EventMarker[];
  /** The row of the selected event; the compact row unless given. */
  renderSelectedEvent?: (event: CmsEvent, style: StyleRule) => ReactNode;
  /** Whether a change of the data animates the layout (on unless set false). */
  animateDataChanges?: boolean;
}

interface EventsMapState {
  selectedEvent: CmsEvent | null;
  markers: EventMarker[];
  region: EventRegion | undefined;
  /**
   * The array the markers were built from, kept to notice a new one.
   */
  data: CmsEvent[];
}

/**
 * Must run just before the state change it is meant to animate, as it applies to the next layout.
 */
function animateNextLayout() {
  LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
}

/** The located events on a map; a marker press shows that event's row under the map. */
export class EventsMap extends Component<EventsMapProps, EventsMapState> {
  static getDerivedStateFromProps(props: EventsMapProps, state: EventsMapState): Partial<EventsMapState> | null {
    // Compares by identity: an array changed in place is not noticed, while a fresh copy rebuilds
    // the markers. This also runs on every state change, so without the check each selection would
    // rebuild them.
    if (props.data === state.data) return null;
    if (props.animateDataChanges !== false) animateNextLayout();
    const markers = (props.getMarkers ?? getMarkers)(props.data);
    // The selection is left out, so an open row stays open when the data changes.
    return { markers, region: getRegion(markers), data: props.data };
  }

  constructor(props: EventsMapProps) {
    super(props);
    const markers = (props.getMarkers ?? getMarkers)(props.data);
    // Storing the data here makes the first derive step return null, so mounting neither builds
    // the markers twice nor animates.
    this.state = { selectedEvent: null, markers, region: getRegion(markers), data: props.data };
    this.onMarkerPressed = this.onMarkerPressed.bind(this);
    this.onMapPress = this.onMapPress.bind(this);
  }

  onMarkerPressed(marker: unknown) {
    const event = (marker as EventMarker | undefined)?.event;
    if (!event) return;
    animateNextLayout();
    this.setState({ selectedEvent: event });
  }

  onMapPress(press: MapPressEvent) {
    // A marker press can also arrive here as a map press; handling it would clear the selection
    // that onMarkerPressed makes.
    if (press?.nativeEvent?.action === 'marker-press') return;
    // With nothing selected there is no row to close, so no animation is scheduled.
    if (!this.state.selectedEvent) return;
    animateNextLayout();
    this.setState({ selectedEvent: null });
  }

  renderSelectedEvent() {
    const { selectedEvent } = this.state;
    if (!selectedEvent) return null;
    const { style, openDetailsScreen, addToCalendar, renderSelectedEvent } = this.props;
    const rowStyle = (style?.eventDetails as StyleRule | undefined) ?? {};
    if (renderSelectedEvent) return renderSelectedEvent(selectedEvent, rowStyle);
    // The key gives each event its own row instance when the selection moves from one marker to
    // another.
    return (
      <CompactListEventView
        key={selectedEvent.id}
        event={selectedEvent}
        style={rowStyle}
        onPress={openDetailsScreen}
        action={addToCalendar}
      />
    );
  }

  render() {
    const { markers, region } = this.state;
    return (
      <View styleName="flexible">
        <MapView markers={markers} initialRegion={region} onMarkerPressed={this.onMarkerPressed} onPress={this.onMapPress} />
        {this.renderSelectedEvent()}
      </View>
    );
  }
}
