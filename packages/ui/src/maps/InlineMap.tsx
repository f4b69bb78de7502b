import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { MapView } from './MapView';
import type { MapMarker, MapViewProps } from './MapViewBase';
import type { Region } from '@device/map';

export type InlineMapProps = {
  style?: StyleRule;
  markers?: readonly MapMarker[] | null;
  initialRegion?: MapViewProps['initialRegion'];
  selectedMarker?: MapMarker | null;
  markerImage?: ImageSourcePropType;
  region?: Region;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Drawn in a view that follows the map; callers lay it over the map. */
  children?: ReactNode;
};

/** A small map preview that does not move, with an overlay. */
function InlineMapView({
  style,
  markers,
  initialRegion,
  selectedMarker,
  markerImage,
  region,
  scrollEnabled = false,
  rotateEnabled = false,
  pitchEnabled = false,
  children,
}: InlineMapProps) {
  const mapProps: Record<string, unknown> = { initialRegion, markers, scrollEnabled, rotateEnabled, pitchEnabled, selectedMarker, region };
  // An unset marker image leaves the map's own default pin.
  if (markerImage !== undefined) mapProps.markerImage = markerImage;
  return (
    <View style={elementStyle(style)}>
      <MapView {...mapProps} />
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        {children}
      </View>
    </View>
  );
}

export const InlineMap = connectStyle('kolvane.ui.InlineMap')(InlineMapView);
