/*
 * Checks the browser location against a fake navigator, and the shared Geolocation object against
 * a double put in its slot. The fake answers position requests and permission queries from two
 * lists given by the test, so a case is written as what the browser will say and what the service
 * must make of it. Position callbacks are wrapped in promises so that tests can await them. The
 * slot is module state, so it is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_GEOLOCATION_MESSAGE, createBrowserLocation } from './browser';
import { createLocationDouble } from './double';
import { Geolocation, resetLocationImplementation, setLocationImplementation } from './index';
import { PositionErrorCode } from './types';
import type { GeoError, GeoPosition } from './types';

const rationale = { title: 'Location Permission', message: 'Needed for distances.' };

/**
 * One scripted answer to a position request; the fake tells the two shapes apart by which key is
 * present.
 */
type Outcome = { position: GeolocationPosition } | { error: { code: number; message: string } };

/** A browser whose geolocation answers with `outcomes` in turn and whose permission state is `states` in turn. */
function fakeBrowser(outcomes: Outcome[], states: (PermissionState | 'unsupported')[] = ['unsupported']) {
  // Each call uses up one outcome. With the list empty the fake throws, so a test that passes no
  // outcomes also fails if a position is requested.
  const getCurrentPosition = vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
    const outcome = outcomes.shift()!;
    if ('position' in outcome) success(outcome.position);
    else failure?.(outcome.error as GeolocationPositionError);
  });
  const query = vi.fn(async () => {
    // The last state is kept and repeated: with 'prompt' then 'granted', the first query gets
    // 'prompt' and every later one 'granted'.
    const state = states.length > 1 ? states.shift()! : states[0];
    // Thrown inside an async function, this reaches the caller as a rejected promise, not as an
    // exception from the call.
    if (state === 'unsupported') throw new TypeError('geolocation is not a permission name here');
    return { state } as PermissionStatus;
  });
  const navigator = { geolocation: { getCurrentPosition }, permissions: { query } } as unknown as Navigator;
  return { scope: { navigator }, getCurrentPosition, query };
}

const position = {
  coords: { latitude: 51.76, longitude: -1.52, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1_800_000_000_000,
} as unknown as GeolocationPosition;
const denied = { error: { code: 1, message: 'User denied Geolocation' } };
const unavailable = { error: { code: 2, message: 'Position unavailable' } };

function currentPosition(service: ReturnType<typeof createBrowserLocation>) {
  // Both callbacks resolve the promise, so a failure comes back as a value to compare and does not
  // reject.
  return new Promise<GeoPosition | GeoError>((settle) => service.getCurrentPosition(settle, settle));
}

// Without the reset, a double set by one test would still answer Geolocation in the next.
afterEach(() => resetLocationImplementation());

describe('browser location', () => {
  it('hands over the position as plain data', async () => {
    const browser = fakeBrowser([{ position }]);
    expect(await currentPosition(createBrowserLocation(browser.scope))).toEqual({ coords: { ...position.coords }, timestamp: position.timestamp });
  });

  it('fails as unavailable where the browser has no geolocation', async () => {
    // An empty navigator lacks the permissions object as well, so the permission request must
    // settle without either of them.
    const service = createBrowserLocation({ navigator: {} as Navigator });
    expect(await currentPosition(service)).toEqual({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: NO_GEOLOCATION_MESSAGE });
    expect(await service.requestPermission(rationale)).toBe('denied');
  });

  // The columns are the outcomes, the states, the expected answer and the number of position
  // requests. Known states must be answered with no position request. In the last row the error
  // code is 2, not 1: the position failed but the user did not refuse, so the answer is 'granted'.
  it.each([
    ['an answer known as granted', [], ['granted'], 'granted', 0],
    ['an answer known as denied', [], ['denied'], 'denied', 0],
    ['a prompt the user allows', [{ position }], ['prompt', 'granted'], 'granted', 1],
    ['a prompt the user refuses', [denied], ['prompt', 'denied'], 'denied', 1],
    ['no permission state, and a refusal', [denied], ['unsupported'], 'denied', 1],
    ['no permission state, and an allowed but failed position', [unavailable], ['unsupported'], 'granted', 1],
  ] as [string, Outcome[], (PermissionState | 'unsupported')[], string, number][])(
    'answers a permission request with %s',
    async (_case, outcomes, states, answer, positionRequests) => {
      const browser = fakeBrowser(outcomes, states);
      expect(await createBrowserLocation(browser.scope).requestPermission(rationale)).toBe(answer);
      expect(browser.getCurrentPosition).toHaveBeenCalledTimes(positionRequests);
    },
  );

  it('cannot open the browser’s settings', async () => {
    expect(await createBrowserLocation(fakeBrowser([]).scope).openSettings()).toBe(false);
  });
});

describe('Geolocation', () => {
  it('passes every call to the implementation in place', async () => {
    const double = createLocationDouble({ granted: true });
    setLocationImplementation(double);
    expect(await Geolocation.requestPermission(rationale)).toBe('granted');
    expect(double.permissionRequests).toEqual([rationale]);
    // Only success settles this promise; a failed request would leave it pending until the test
    // times out.
    const found = await new Promise<GeoPosition>((settle) => Geolocation.getCurrentPosition(settle));
    expect(found.coords.latitude).toBeCloseTo(51.7612);
    expect(await Geolocation.openSettings()).toBe(true);
  });

  it.each([
    ['refuses', 'denied'],
    ['refuses for good', 'never_ask_again'],
  ] as const)('double: a user who %s gets position requests failed as denied', async (_case, answer) => {
    const double = createLocationDouble();
    double.refuse(answer);
    expect(await double.requestPermission(rationale)).toBe(answer);
    // Here only the failure callback settles, so a position handed over after a refusal would also
    // end in a timeout.
    const error = await new Promise<GeoError>((settle) => double.getCurrentPosition(() => undefined, settle));
    expect(error.code).toBe(PositionErrorCode.PERMISSION_DENIED);
  });
});
