import { PureComponent, type ReactNode } from 'react';
import { Icon, Screen, TouchableOpacity, View } from '@kolvane/ui';
import { NavigationBar } from 'kolvane.navigation';
import MapList from '../components/MapList';
import type { Place } from '../places/data';
import { getDirectionsLink, upperCase } from '../places/place';
import { openExternalLink } from './PlaceDetails';

export interface SinglePlaceMapProps {
  place: Place;
  title?: string;
}

/** The full-screen map of one place with its row under it, and a button that opens directions to it. */
export class SinglePlaceMap extends PureComponent<SinglePlaceMapProps> {
  // The map's list is kept while the place stays the same, so the map keeps its selection.
  private listed: { place: Place; places: Place[] } | null = null;

  constructor(props: SinglePlaceMapProps) {
    super(props);
    this.openMapLink = this.openMapLink.bind(this);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
  }

  getNavBarProps(): Record<string, unknown> {
    return { title: upperCase(this.props.title), renderRightComponent: this.renderRightNavBarComponent };
  }

  openMapLink(): void {
    openExternalLink(getDirectionsLink(this.props.place));
  }

  renderRightNavBarComponent(): ReactNode {
    return (
      <View virtual styleName="container md-gutter-right">
        <TouchableOpacity onPress={this.openMapLink} accessibilityRole="button" accessibilityLabel="directions">
          <Icon name="directions" />
        </TouchableOpacity>
      </View>
    );
  }

  private places(): Place[] {
    const { place } = this.props;
    if (this.listed?.place !== place) this.listed = { place, places: place ? [place] : [] };
    return this.listed.places;
  }

  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar {...this.getNavBarProps()} />
        <MapList places={this.places()} selectedPlace={this.props.place} />
      </Screen>
    );
  }
}

export default SinglePlaceMap;
