import type { ReactNode } from 'react';
import { Button, Icon, Screen, View, type MapMarker } from '@kolvane/ui';
// The map whose code (and the device's map) loads the first time one is drawn.
import { MapView } from 'kolvane.application';
import { NavigationBar } from 'kolvane.navigation';
import { upperCase } from './CategoryItemScreen';

/** The bar button of a full-screen map that asks the device for directions. */
export function DirectionsButton({ onPress }: { onPress: () => void }) {
  return (
    <View virtual styleName="container">
      <Button onPress={onPress} accessibilityLabel="Directions">
        <Icon name="directions" />
      </Button>
    </View>
  );
}

export interface MarkerMapScreenProps {
  title?: string | null;
  marker?: MapMarker | null;
  initialRegion?: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  /** The bar's right side; a function kept by the screen, so that the bar keeps it. */
  renderRightComponent: () => ReactNode;
}

/** One marker on a full-screen map under a bar titled in upper case. */
export function MarkerMapScreen({ title, marker, initialRegion, renderRightComponent }: MarkerMapScreenProps) {
  return (
    <Screen styleName="full-screen">
      <NavigationBar styleName="no-border" title={upperCase(title)} renderRightComponent={renderRightComponent} />
      <MapView initialRegion={initialRegion} markers={marker ? [marker] : []} selectedMarker={marker ?? undefined} />
    </Screen>
  );
}
