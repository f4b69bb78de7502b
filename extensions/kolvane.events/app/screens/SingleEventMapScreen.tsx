import { PureComponent, type ReactNode } from 'react';
import { DirectionsButton, MarkerMapScreen } from 'kolvane.cms';
import { Linking } from '@device/linking';
import { getMapUrl } from '../shared/location';
import type { EventRegion } from '../shared/types';

export interface SingleEventMapScreenProps {
  marker: EventRegion;
  title?: string;
}

/** One event on a full-screen map, with a button that asks the device for directions. */
export class SingleEventMapScreen extends PureComponent<SingleEventMapScreenProps> {
  constructor(props: SingleEventMapScreenProps) {
    super(props);
    this.openMaps = this.openMaps.bind(this);
    this.renderNavigateButton = this.renderNavigateButton.bind(this);
  }

  openMaps() {
    const { marker, title } = this.props;
    if (!marker?.latitude || !marker?.longitude) return;
    // A device without a maps app refuses the link; nothing is shown then.
    Linking.openURL(getMapUrl(marker.latitude, marker.longitude, title)).catch(() => undefined);
  }

  renderNavigateButton(): ReactNode {
    return <DirectionsButton onPress={this.openMaps} />;
  }

  render(): ReactNode {
    const { marker, title } = this.props;
    return <MarkerMapScreen title={title} marker={marker} initialRegion={marker} renderRightComponent={this.renderNavigateButton} />;
  }
}

export default SingleEventMapScreen;
