import { PureComponent, type ReactNode } from 'react';
import { Linking, geoLink, mapsWebLink } from '@device/linking';
import { Platform } from '@device/platform';
import { DirectionsButton, MarkerMapScreen } from 'kolvane.cms';
import { regionAround, type AboutMarker } from '../about';

export interface MapScreenProps {
  marker?: AboutMarker;
  title?: string;
}

/** The host of the maps web link opened on iOS when the device takes no "geo:" link. */
export const MAPS_WEB_HOST = 'maps.apple.com';

/** The owner's place on a full-screen map, with a button that asks the device for directions. */
export class MapScreen extends PureComponent<MapScreenProps> {
  constructor(props: MapScreenProps) {
    super(props);
    this.openMaps = this.openMaps.bind(this);
    this.renderNavigateButton = this.renderNavigateButton.bind(this);
  }

  async openMaps(): Promise<void> {
    const { marker } = this.props;
    if (!marker) return;
    const link = geoLink(marker.latitude, marker.longitude);
    if (await Linking.canOpenURL(link).catch(() => false)) {
      await Linking.openURL(link).catch(() => undefined);
    } else if (Platform.OS === 'ios') {
      await Linking.openURL(mapsWebLink(MAPS_WEB_HOST, marker.latitude, marker.longitude)).catch(() => undefined);
    }
  }

  renderNavigateButton(): ReactNode {
    return <DirectionsButton onPress={this.openMaps} />;
  }

  render(): ReactNode {
    const { marker, title } = this.props;
    return <MarkerMapScreen title={title} marker={marker} initialRegion={marker ? regionAround(marker) : undefined} renderRightComponent={this.renderNavigateButton} />;
  }
}

export default MapScreen;
