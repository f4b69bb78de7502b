/*
 * Puts deals on a map and keeps the one whose marker was pressed as the selection. Pressing a
 * marker sets it, pressing the map elsewhere clears it, and pressing the row below opens its
 * details. Markers and region are cached outside the state, because they follow from the `data`
 * prop alone.
 */
import { Component } from 'react';
import { LayoutAnimation } from 'react-native';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { MapView, View, type MapMarker } from '@kolvane/ui';
import type { MapPressEvent } from '@device/map';
import { ext } from '../const';
import { getMarkersAndRegionFromDeals, type DealMarker, type DealRegion } from '../services/location';
import type { Deal } from '../services/types';
import DealListView from './DealListView';

export interface DealsMapProps {
  data: Deal[];
  onOpenDealDetails: (deal: Deal) => void;
  style?: StyleRule;
}

interface DealsMapState {
  selectedDeal: Deal | null;
}

function animateNextLayout() {
  // Applies to the next layout change, so it is called just before the update it should animate.
  LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
}

/** The located deals on a map; a pressed marker shows its deal's row under the map. */
export class DealsMap extends Component<DealsMapProps, DealsMapState> {
  /**
   * The list that `computed` belongs to; null until the first render.
   */
  private data: Deal[] | null = null;
  private computed: { markers: DealMarker[]; region: DealRegion | null | undefined } = { markers: [], region: undefined };

  constructor(props: DealsMapProps) {
    super(props);
    this.state = { selectedDeal: null };
    this.onMarkerPressed = this.onMarkerPressed.bind(this);
    this.onMapPress = this.onMapPress.bind(this);
    this.openSelectedDeal = this.openSelectedDeal.bind(this);
  }

  onMarkerPressed(marker: unknown): void {
    const deal = (marker as DealMarker | undefined)?.deal;
    if (!deal) return;
    animateNextLayout();
    this.setState({ selectedDeal: deal });
  }

  onMapPress(press: MapPressEvent): void {
    // A marker press can also arrive as a press on the map. Without this test it would clear the
    // selection that the marker has just made.
    if (press?.nativeEvent?.action === 'marker-press' || !this.state.selectedDeal) return;
    animateNextLayout();
    this.setState({ selectedDeal: null });
  }

  openSelectedDeal(): void {
    if (this.state.selectedDeal) this.props.onOpenDealDetails(this.state.selectedDeal);
  }

  /** Markers and region of the list, worked out again only for a different list. */
  markersAndRegion() {
    // Compares by identity, so a list changed in place keeps its old markers.
    if (this.props.data !== this.data) {
      // The first list is placed without animation.
      if (this.data !== null) animateNextLayout();
      this.data = this.props.data;
      this.computed = getMarkersAndRegionFromDeals(this.props.data);
    }
    return this.computed;
  }

  render() {
    const { selectedDeal } = this.state;
    const { markers, region } = this.markersAndRegion();
    return (
      <View styleName="flexible">
        <MapView markers={markers as unknown as MapMarker[]} initialRegion={region ?? undefined} onMarkerPressed={this.onMarkerPressed} onPress={this.onMapPress} />
        {selectedDeal ? <DealListView key={selectedDeal.id} deal={selectedDeal} onPress={this.openSelectedDeal} /> : null}
      </View>
    );
  }
}

export default connectComponent(DealsMap, { styleName: ext('DealsMap') });
