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

const PASSED = ['initialRegion', 'markers', 'selectedMarker', 'markerImage', 'region'] as const;

/** A small map preview that does not move, with an overlay. */
function InlineMapView(props: InlineMapProps) {
  const { style, scrollEnabled = false, rotateEnabled = false, pitchEnabled = false, children } = props;
  // Only what the caller gave reaches the map: a region left out is resolved by the map.
  const mapProps: Record<string, unknown> = { scrollEnabled, rotateEnabled, pitchEnabled };
  for (const key of PASSED) if (key in props && props[key] !== undefined) mapProps[key] = props[key];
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
