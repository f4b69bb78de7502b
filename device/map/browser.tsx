// The browser's map: no tiles can be fetched, so it draws a map surface of its own, the
// graticule of the projection with its degrees, and the markers at their coordinates.
// It pans with a drag, zooms with the wheel or its buttons, and tells a press on a
// marker from a press on the map.
import { Children, isValidElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {
  gridLines,
  gridStep,
  panView,
  project,
  regionOf,
  unproject,
  viewForRegion,
  zoomView,
  type MapView,
  type Point,
  type Size,
} from './projection';
import type { MapMarkerProps, MapPressEvent, MapService, MapSurfaceProps, Position, RegionInput } from './types';
import { reportMarkerPress } from './press';

/**
 * The region shown when the surface is given neither a region nor an initial one.
 */
const WORLD: RegionInput = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
/**
 * Stands in for each dimension the style does not give as a number, until layout reports the real
 * size.
 */
const FALLBACK_SIZE: Size = { width: 320, height: 240 };
/**
 * Size of a marker's box. The coordinate lies at the middle of its bottom edge, and drawing, hit
 * testing and the callout all rely on that.
 */
const PIN = { width: 30, height: 40 };
/**
 * How far a touch may travel and still count as a press. A move of (3, 4) has length 5 and is
 * still a press; (3, 5) is about 5.8 and becomes a drag.
 */
const TAP_SLOP = 5;
/**
 * Factor of the zoom buttons: zooming in by 2 halves the longitude span, and zooming out passes
 * 1/2.
 */
const ZOOM_STEP = 2;

/** The markers among a surface's children: every element with a coordinate. */
export function markersOf(children: ReactNode): MapMarkerProps[] {
  // Reads props only and renders nothing, so a marker that some component creates in its own body
  // is not found. The position in the resulting list identifies a marker in the rest of this code.
  const found: MapMarkerProps[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const props = child.props as Partial<MapMarkerProps> & { children?: ReactNode };
    const coordinate = props.coordinate;
    // A coordinate with NaN or a missing number would give a pin no place on the surface, so such
    // an element is not counted as a marker.
    if (coordinate && Number.isFinite(coordinate.latitude) && Number.isFinite(coordinate.longitude)) {
      found.push(props as MapMarkerProps);
    } else if (props.children) {
      // Fragments and wrapping elements are searched in depth, which keeps the markers in the
      // order they are written.
      found.push(...markersOf(props.children));
    }
  });
  return found;
}

/** Markers in drawing order: by stacking order, ties in list order. */
export function stackingOrder(markers: readonly MapMarkerProps[]): number[] {
  // Returns indexes, not markers, so that callers keep the original numbering. Stacking values 5,
  // none and 1 give [1, 2, 0], since a missing value counts as 0.
  return markers
    .map((marker, index) => ({ index, z: marker.zIndex ?? 0 }))
    .sort((a, b) => a.z - b.z || a.index - b.index)
    .map((entry) => entry.index);
}

/** The marker whose pin covers `point`, topmost first; or none. */
export function markerAt(markers: readonly MapMarkerProps[], view: MapView, size: Size, point: Point): number | undefined {
  const order = stackingOrder(markers);
  // Drawing order ends with the topmost marker, so the search runs backwards and the first hit
  // wins.
  for (let position = order.length - 1; position >= 0; position -= 1) {
    const index = order[position];
    const pin = project(view, size, markers[index].coordinate);
    // The pin rises from its coordinate, with 2 points of tolerance below the tip. A pin projected
    // to (200, 150) is hit for x from 185 to 215 and y from 110 to 152.
    if (Math.abs(point.x - pin.x) <= PIN.width / 2 && point.y <= pin.y + 2 && point.y >= pin.y - PIN.height) return index;
  }
  return undefined;
}

function sizeFromStyle(style: unknown): Size {
  // Width and height fall back separately: a width of '100%' with a height of 200 gives 320 by
  // 200.
  const flat = (StyleSheet.flatten(style as never) ?? {}) as { width?: unknown; height?: unknown };
  return {
    width: typeof flat.width === 'number' ? flat.width : FALLBACK_SIZE.width,
    height: typeof flat.height === 'number' ? flat.height : FALLBACK_SIZE.height,
  };
}

// The room a degree label takes beside its line: a line nearer the surface's far edge than this
// is drawn without its label, which would run past the edge.
const LABEL_ROOM = { width: 40, height: 14 };

function label(value: number, step: number): string {
  // Just enough decimals to tell neighbouring lines apart: a step of 0.005 gives 2.3, rounded up
  // to 3 digits, while steps of 1 or more give none.
  const digits = Math.max(0, Math.ceil(-Math.log10(step)));
  return `${value.toFixed(digits)}°`;
}

export function BrowserMapSurface(props: MapSurfaceProps) {
  const { initialRegion, region, onPress, scrollEnabled = true, zoomEnabled = true, style, testID, children } = props;
  const [size, setSize] = useState<Size>(() => sizeFromStyle(style));
  const startRegion = region ?? initialRegion ?? WORLD;
  // The surface owns its view from here on. An initial region is read only now and at the first
  // real layout; changing it later moves nothing.
  const [view, setView] = useState<MapView>(() => viewForRegion(startRegion, size));
  // An index into the current markers, not a marker. The list can shrink between renders, so
  // drawing checks that the entry still exists.
  const [callout, setCallout] = useState<number | undefined>(undefined);
  const markers = markersOf(children);

  // Holds the values of the latest render for callbacks that are created once. Without it, the
  // layout, press and gesture handlers would go on using the size, markers and props of the render
  // that made them.
  const live = useRef({ view, size, markers, props });
  live.current = { view, size, markers, props };
  const surface = useRef<View>(null);
  const placed = useRef(false);

  // The first real size places the starting region again, so that it fills the map.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A surface without room yet does not use up the first placement, which waits for a usable
      // size.
      if (width <= 0 || height <= 0) return;
      // Returning the current object for an unchanged size lets React skip the state change.
      setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
      if (!placed.current) {
        placed.current = true;
        // The new size is passed directly, because the live record still holds the old one until
        // the next render. Later layouts change only the size and leave the view where the user
        // moved it.
        setView(viewForRegion(live.current.props.region ?? live.current.props.initialRegion ?? WORLD, { width, height }));
      }
    },
    [],
  );

  // The region reduced to its values, so that a parent building an equal object on each render
  // does not pull the map back. An empty key means no region is given, and the effect then leaves
  // the view alone.
  const regionKey = region ? `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}` : '';
  useEffect(() => {
    if (region) setView(viewForRegion(region, live.current.size));
    // Only a new region moves the map, not a new record with the same values.
  }, [regionKey]);

  // The one path for moves made by the user. The view changes at once even when a region is given,
  // and a parent that keeps its old region does not undo the move. Listeners get a full region
  // computed from the new view, with the completion call after the change call.
  const changeView = useCallback((next: MapView, complete: boolean) => {
    setView(next);
    const changed = regionOf(next, live.current.size);
    live.current.props.onRegionChange?.(changed);
    if (complete) live.current.props.onRegionChangeComplete?.(changed);
  }, []);

  const zoom = useCallback(
    (factor: number) => changeView(zoomView(live.current.view, factor), true),
    [changeView],
  );

  const press = useCallback((point: Point) => {
    // Everything comes from one live record, so the hit test uses the same view, size and markers
    // as the last render.
    const { view: currentView, size: currentSize, markers: currentMarkers, props: current } = live.current;
    const hit = markerAt(currentMarkers, currentView, currentSize, point);
    if (hit !== undefined) {
      // The coordinate is copied into the event, so a handler that changes it does not alter the
      // marker's props. A marker without an identifier is reported by its index as a string.
      const marker = currentMarkers[hit];
      const event: MapPressEvent = {
        nativeEvent: { coordinate: { ...marker.coordinate }, position: point, action: 'marker-press', id: marker.identifier ?? String(hit) },
      };
      setCallout(hit);
      reportMarkerPress(current, marker, event);
      return;
    }
    // A press beside the markers closes an open callout before it is reported with the coordinate
    // under the finger.
    setCallout(undefined);
    current.onPress?.({ nativeEvent: { coordinate: unproject(currentView, currentSize, point), position: point, action: 'press' } });
  }, []);

  // A map that neither moves nor reports presses leaves touches to what lies around it.
  const interactive = scrollEnabled || Boolean(onPress);
  // The gesture's start lives in this closure, so the responder must survive the renders that each
  // move causes. A new one per render would forget the start in the middle of a drag.
  const responder = useMemo(() => {
    let start: { view: MapView; x: number; y: number; moved: boolean } | null = null;
    // These locations are relative to the touched element. Lines, markers and the callout take no
    // pointer events, so a touch on them still lands on the surface and is measured from its
    // corner.
    const locate = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => interactive,
      onMoveShouldSetPanResponder: () => interactive,
      // Refuses to hand a running gesture to another responder, such as a scroll view around the
      // map.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const point = locate(event);
        // Keeps the view as it was when the touch began; every move is measured from it.
        start = { view: live.current.view, x: point.x, y: point.y, moved: false };
      },
      onPanResponderMove: (_event, gesture) => {
        if (!start) return;
        // Once a gesture counts as a drag it stays one, even if the finger returns to where it
        // began.
        if (!start.moved && Math.hypot(gesture.dx, gesture.dy) <= TAP_SLOP) return;
        start.moved = true;
        // Checked after marking the move, so a drag on a map that cannot scroll neither pans it
        // nor ends as a press.
        if (live.current.props.scrollEnabled === false) return;
        // The gesture's distances are totals since the touch began, so they apply to the starting
        // view. Added to the current view, moves reported as 10 and then 20 would shift the map by
        // 30.
        changeView(panView(start.view, live.current.size, gesture.dx, gesture.dy), false);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!start) return;
        const began = start;
        start = null;
        if (!began.moved) {
          // The press is placed where the touch began, not where it ended within the slop.
          press({ x: began.x, y: began.y });
        } else if (live.current.props.scrollEnabled !== false) {
          // Repeats the last position as a completed move, so a drag gives many change calls but
          // one completion.
          changeView(panView(began.view, live.current.size, gesture.dx, gesture.dy), true);
        }
      },
      onPanResponderTerminate: () => {
        // An interrupted gesture ends without a press and without a completion call.
        start = null;
      },
    });
  }, [interactive, changeView, press]);

  // The wheel zooms around the map's centre; the page does not scroll meanwhile.
  useEffect(() => {
    // On the web the ref is a DOM element; where it has no addEventListener, the wheel is left
    // out.
    const node = surface.current as unknown as HTMLElement | null;
    if (!zoomEnabled || !node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // The factors are reciprocal: a span of 0.01 becomes 0.008 on zooming in and 0.01 again on
      // zooming out.
      zoom(event.deltaY < 0 ? 1.25 : 0.8);
    };
    // The listener must be declared non-passive, or the browser ignores preventDefault and scrolls
    // the page along with the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoomEnabled, zoom]);

  const step = gridStep(view, size);
  const { meridians, parallels } = gridLines(view, size, step);
  const order = stackingOrder(markers);

  return (
    <View
      ref={surface}
      style={[styles.surface, style]}
      onLayout={onLayout}
      testID={testID ?? 'map-surface'}
      accessibilityLabel="Map"
      accessibilityRole="image"
      data-latitude={view.center.latitude}
      data-longitude={view.center.longitude}
      data-longitude-delta={view.longitudeDelta}
      {...responder.panHandlers}
    >
      {meridians.map((longitude) => {
        // Only x is used, so the centre's latitude merely completes the coordinate.
        const { x } = project(view, size, { latitude: view.center.latitude, longitude });
        return (
          <View key={`m${longitude}`} pointerEvents="none" style={[styles.meridian, { left: x }]}>
            {x + LABEL_ROOM.width <= size.width ? <Text style={styles.label}>{label(longitude, step)}</Text> : null}
          </View>
        );
      })}
      {parallels.map((latitude) => {
        const { y } = project(view, size, { latitude, longitude: view.center.longitude });
        return (
          <View key={`p${latitude}`} pointerEvents="none" style={[styles.parallel, { top: y }]}>
            {y + LABEL_ROOM.height <= size.height ? <Text style={styles.label}>{label(latitude, step)}</Text> : null}
          </View>
        );
      })}
      {order.map((index) => {
        // Drawn in stacking order but named by the original index, so a marker's key and test id
        // do not depend on the stacking of the others.
        const marker = markers[index];
        const pin = project(view, size, marker.coordinate);
        return (
          <View
            key={`marker${index}`}
            pointerEvents="none"
            testID={marker.testID ?? `map-marker-${index}`}
            accessibilityLabel={marker.title ?? undefined}
            style={[styles.marker, { left: pin.x - PIN.width / 2, top: pin.y - PIN.height, zIndex: marker.zIndex ?? 0 }]}
          >
            {marker.image ? <Image source={marker.image} style={styles.pin} /> : <View style={styles.defaultPin} />}
          </View>
        );
      })}
      {callout !== undefined && markers[callout] && (markers[callout].title || markers[callout].description) ? (
        <View
          pointerEvents="none"
          testID="map-callout"
          style={[styles.callout, (() => {
            // Centres the 160-wide callout over the pin and lifts it clear of the pin's top: a pin
            // at (200, 150) gives left 120 and top 58.
            const pin = project(view, size, markers[callout].coordinate);
            return { left: pin.x - 80, top: pin.y - PIN.height - 52 };
          })()]}
        >
          {markers[callout].title ? <Text style={styles.calloutTitle} numberOfLines={1}>{markers[callout].title}</Text> : null}
          {markers[callout].description ? <Text style={styles.calloutText} numberOfLines={1}>{markers[callout].description}</Text> : null}
        </View>
      ) : null}
      {zoomEnabled ? (
        <View style={styles.zoom}>
          <Pressable accessibilityRole="button" accessibilityLabel="Zoom in" onPress={() => zoom(ZOOM_STEP)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Zoom out" onPress={() => zoom(1 / ZOOM_STEP)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function BrowserMarker(_props: MapMarkerProps) {
  // Markers are drawn by the surface, which reads them from its children.
  return null;
}

function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    // The typeof test is needed because reading an undeclared navigator would throw outside a
    // browser.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new Error('The device position is not available.'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => reject(new Error(error.message || 'The device position is not available.')),
    );
  });
}

export const browserMap: MapService = { MapSurface: BrowserMapSurface, Marker: BrowserMarker, getCurrentPosition };

/**
 * The default pin's margins place its dot in the marker box: 7 plus a radius of 8 is the middle of
 * 30, and 24 plus 16 reaches the bottom at 40, where the coordinate lies.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e8eef0', cursor: 'grab' } as never,
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#c3d0d5' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#c3d0d5' },
  label: { position: 'absolute', left: 3, top: 2, fontSize: 9, color: '#7a8a90', width: 80 },
  marker: { position: 'absolute', width: PIN.width, height: PIN.height },
  pin: { width: PIN.width, height: PIN.height },
  defaultPin: { width: 16, height: 16, borderRadius: 8, marginLeft: 7, marginTop: 24, backgroundColor: '#d33f3f' },
  callout: { position: 'absolute', width: 160, padding: 6, borderRadius: 4, backgroundColor: '#ffffff', shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 3 },
  calloutTitle: { fontSize: 13, fontWeight: '700', color: '#222222' },
  calloutText: { fontSize: 11, color: '#555555' },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
  zoomButton: { width: 30, height: 30, marginTop: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', borderRadius: 4 },
  zoomText: { fontSize: 18, color: '#333333' },
});
