/*
 * Runs MapView and InlineMap against doubles of the map and of interactions, so that no device is
 * needed. Interactions are in manual mode: a map appears only after flushReady lets promises
 * settle and then flushes the waiting callbacks. The cases cover the starting region, marker
 * selection and presses, and the props InlineMap passes on.
 */
import { createInteractionsDouble } from '@device/interactions/double';
import { resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { createMapDouble } from '@device/map/double';
import { resetMapImplementation, setMapImplementation } from '@device/map';
import { act, render } from '@testing-library/react';
import { InlineMap, MapView, pinDark, pinLight } from '../index';
import { DEFAULT_REGION } from './MapViewBase';

/**
 * Both doubles are shared by all the tests here, so the map's records are reset before each one.
 */
const map = createMapDouble();
const interactions = createInteractionsDouble('manual');

beforeEach(() => {
  map.reset();
  setMapImplementation(map);
  setInteractionsImplementation(interactions);
});

afterEach(() => {
  resetMapImplementation();
  resetInteractionsImplementation();
});

/**
 * The order matters: a device position arrives through a promise, and only its handler schedules
 * the readiness callback. Flushing first would find nothing to run.
 */
const flushReady = async () => {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => interactions.flush());
};

const markers = [
  { latitude: 10, longitude: 20, title: 'Quay', subtitle: 'North' },
  { latitude: 30, longitude: 40, title: 'Market' },
  { latitude: 50, longitude: 60, title: 'Lighthouse' },
];

describe('MapView starting region', () => {
  // Each row holds the props and the region the component should resolve. The default region keeps
  // its own deltas of 0.1, as those of 0.01 fill in only what is missing.
  it.each([
    ['the first marker with deltas of 0.01, without an initialRegion', { markers }, { latitude: 10, longitude: 20, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['the default region with its 0.1, without markers', {}, DEFAULT_REGION],
    ['the caller region with its own deltas', { markers, initialRegion: { latitude: 1, longitude: 2, latitudeDelta: 0.03, longitudeDelta: 0.03 } }, { latitude: 1, longitude: 2, latitudeDelta: 0.03, longitudeDelta: 0.03 }],
    ['the caller region over the default deltas', { initialRegion: { latitude: 1, longitude: 2 } }, { latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
  ])('is %s', async (_label, props, expected) => {
    let instance: any = null;
    render(<MapView ref={(ref: any) => (instance = ref?.wrappedInstance)} {...props} />);
    await flushReady();
    // Resolved region and drawn region can differ: for a caller region of only latitude 1 and
    // longitude 2, the instance holds deltas of 0.01 while the surface gets none.
    expect(instance.getInitialRegion()).toEqual(expected);
    // A caller's own region reaches the platform map as the caller gave it.
    expect(map.surfaces.at(-1)!.initialRegion).toEqual('initialRegion' in props ? props.initialRegion : expected);
  });

  it('draws no map until the running interactions are over', async () => {
    render(<MapView markers={markers} />);
    // Lets effects and promises settle without flushing, which shows that the wait is for
    // interactions and not merely for a later tick.
    await act(async () => undefined);
    expect(map.surfaces).toHaveLength(0);
    act(() => interactions.flush());
    expect(map.surfaces).toHaveLength(1);
  });

  // The key is present with the value undefined, so spreading the props replaces the resolved
  // region with undefined.
  it('hands the platform map an initialRegion the caller named without a value', async () => {
    render(<MapView markers={[]} initialRegion={undefined} />);
    await flushReady();
    expect(map.surfaces.at(-1)).toHaveProperty('initialRegion', undefined);
  });

  it.each([
    ['the device position with deltas of 0.01', { coords: { latitude: 5, longitude: 6 } }, { latitude: 5, longitude: 6, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['the default region when location access is refused', new Error('refused'), DEFAULT_REGION],
  ])('with focusUserLocation is %s', async (_label, answer, expected) => {
    // An Error as the answer stands for a refused request; a record stands for a position that was
    // found. The markers are given to show that they are passed over in both cases.
    map.position = answer;
    render(<MapView markers={markers} focusUserLocation />);
    await flushReady();
    expect(map.positionRequests).toBe(1);
    expect(map.surfaces.at(-1)!.initialRegion).toEqual(expected);
  });
});

describe('MapView markers', () => {
  async function drawn(props: Record<string, unknown> = {}) {
    // The selected marker is a copy, so these tests pass only if markers are compared by content.
    // The function returned reads the markers anew at each call, before or after a press.
    render(<MapView markers={markers} selectedMarker={{ ...markers[1] }} {...props} />);
    await flushReady();
    return () => map.markers().map((marker) => [marker.zIndex, marker.image === pinDark ? 'dark' : marker.image === pinLight ? 'light' : marker.image]);
  }

  it('draws the selected marker above the others with the dark pin', async () => {
    const state = await drawn();
    // Markers 0 and 2 keep their index as zIndex, while marker 1 gets 3, the number of markers.
    expect(state()).toEqual([[0, 'light'], [3, 'dark'], [2, 'light']]);
    expect(map.markers()[0]).toMatchObject({ coordinate: markers[0], title: 'Quay', description: 'North' });
  });

  it('selects a pressed marker and reports the marker record', async () => {
    const onMarkerPressed = vi.fn();
    const state = await drawn({ onMarkerPressed });
    act(() => map.pressMarker(2));
    expect(onMarkerPressed).toHaveBeenCalledWith(markers[2]);
    // The press moves the selection: marker 1 falls back to its index and the light pin, and
    // marker 2 rises from 2 to 3.
    expect(state()).toEqual([[0, 'light'], [1, 'light'], [3, 'dark']]);
  });

  it('tells a press on the map from a press on a marker', async () => {
    const onMarkerPressed = vi.fn();
    const onPress = vi.fn();
    await drawn({ onMarkerPressed, onPress });
    act(() => map.pressMap({ latitude: 11, longitude: 21 }));
    expect(onMarkerPressed).not.toHaveBeenCalled();
    expect(onPress.mock.calls[0][0].nativeEvent).toMatchObject({ coordinate: { latitude: 11, longitude: 21 }, action: 'press' });

    // A press on a pin reaches the map's press handler too, marked as a marker press.
    act(() => map.pressMarker(0));
    expect(onMarkerPressed).toHaveBeenCalledWith(markers[0]);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[1][0].nativeEvent).toMatchObject({ coordinate: { latitude: 10, longitude: 20 }, action: 'marker-press' });
  });

  it('clears the selection for a marker press at a coordinate no marker has', async () => {
    const onMarkerPressed = vi.fn();
    const state = await drawn({ onMarkerPressed });
    // The handler is called directly because the press needs a coordinate, 0 and 0, that belongs
    // to no marker.
    act(() => map.surfaces.at(-1)!.onMarkerPress!({ nativeEvent: { coordinate: { latitude: 0, longitude: 0 }, action: 'marker-press' } }));
    expect(onMarkerPressed).toHaveBeenCalledWith(undefined);
    expect(state()).toEqual([[0, 'light'], [1, 'light'], [2, 'light']]);
  });

  it('reports region changes and keeps the selection when the prop changes', async () => {
    const onRegionChanged = vi.fn();
    const { rerender } = render(<MapView markers={markers} selectedMarker={markers[1]} onRegionChanged={onRegionChanged} />);
    await flushReady();
    const region = { latitude: 1, longitude: 1, latitudeDelta: 2, longitudeDelta: 2 };
    act(() => map.moveTo(region));
    expect(onRegionChanged).toHaveBeenCalledWith(region);
    // Only the selectedMarker prop changes here. The selection was copied into state at
    // construction, so marker 1 keeps its zIndex of 3.
    rerender(<MapView markers={markers} selectedMarker={markers[0]} onRegionChanged={onRegionChanged} />);
    expect(map.markers()[1].zIndex).toBe(3);
  });
});

describe('InlineMap', () => {
  it('draws a still map with the light pin and its overlay, and reports no marker press', async () => {
    const { getByText } = render(
      <InlineMap markers={[markers[0]]}>
        <>{'North pier'}</>
      </InlineMap>,
    );
    await flushReady();
    const surface = map.surfaces.at(-1)!;
    expect(surface).toMatchObject({ scrollEnabled: false, rotateEnabled: false, pitchEnabled: false });
    // InlineMap copies a fixed set of props, and a press handler is not among them.
    expect(surface).not.toHaveProperty('onMarkerPressed');
    expect(map.markers()[0].image).toBe(pinLight);
    expect(surface.initialRegion).toEqual({ latitude: 10, longitude: 20, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(getByText('North pier')).toBeTruthy();
  });
});
