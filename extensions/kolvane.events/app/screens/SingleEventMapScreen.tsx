import { PureComponent, type ReactNode } from 'react';
import { Button, Icon, MapView, Screen, View } from '@kolvane/ui';
import { Linking } from '@device/linking';
import { NavigationBar } from 'kolvane.navigation';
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
    return (
      <View virtual styleName="container">
        <Button onPress={this.openMaps} accessibilityLabel="Directions">
          <Icon name="directions" />
        </Button>
      </View>
    );
  }

  render(): ReactNode {
    const { marker, title } = this.props;
    return (
      <Screen styleName="full-screen">
        <NavigationBar styleName="no-border" title={(title ?? '').toUpperCase()} renderRightComponent={this.renderNavigateButton} />
        <MapView initialRegion={marker} markers={marker ? [marker] : []} selectedMarker={marker} />
      </Screen>
    );
  }
}

export default SingleEventMapScreen;
