/*
 * Drives the component made by `currentLocation` through a real redux store, with doubles in place
 * of the device's alert, location and platform services. Each test sets up the doubles, mounts a
 * screen that renders nothing and only records its props, then calls `ask`, which plays the user
 * tapping for a position. The outcome is read from three places: the props the screen last
 * received, the permission record in the store, and what the doubles counted. The Android form is
 * covered first, then the iOS one.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { resetLocationImplementation, setLocationImplementation } from '@device/location';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { I18n } from 'kolvane.i18n';
import { createAlertDouble } from '../../../../device/alert/double';
import type { AlertDouble } from '../../../../device/alert/double';
import { QUENVALE_CENTRE, createLocationDouble } from '../../../../device/location/double';
import type { LocationDouble } from '../../../../device/location/double';
import { createPlatformDouble } from '../../../../device/platform/double';
import { reducer } from '../redux/reducer';
import { updateLocationPermission } from '../redux/permission';
import type { LocationInjectedProps } from './currentLocation';
import { currentLocation } from './currentLocation';
import '../index';
import { englishTexts } from '../../../../test/support/englishTexts';

const en = englishTexts('kolvane.cms');

let location: LocationDouble;
let alerts: AlertDouble;
/**
 * Replaced at each render of `PlacesScreen`, so it holds the newest props; read it after `mount`
 * or `ask`, and don't keep a copy across an `ask`.
 */
let latest: LocationInjectedProps & { title?: string };

function PlacesScreen(props: LocationInjectedProps & { title: string }) {
  latest = props;
  return null;
}

/**
 * Wraps the screen here and not at module level, because `currentLocation` picks its platform form
 * at the moment of wrapping. The `preload` actions run before the first render, so the component
 * starts with an answer already stored, as after a restart.
 */
function mount(preload: UnknownAction[] = []) {
  const store = legacy_createStore(combineReducers({ 'kolvane.cms': reducer }));
  preload.forEach((action) => store.dispatch(action));
  const Wrapped = currentLocation(PlacesScreen);
  render(
    <Provider store={store}>
      <Wrapped title="Places to visit" />
    </Provider>,
  );
  const permission = () => store.getState()['kolvane.cms'].permissionStatus;
  // The async `act` lets the promise chain of the permission request and the re-renders it causes
  // finish before the test looks at the results.
  const ask = () =>
    act(async () => {
      latest.checkPermissionStatus();
    });
  return { store, permission, ask };
}

const rationale = {
  title: 'Location Permission',
  message: 'This app needs access to your location to display relevant data.',
};

// The doubles are installed anew for each test, so request counts start at zero. A test that needs
// other starting conditions installs its own double before it mounts.
beforeEach(() => {
  I18n.translations.en = en;
  location = createLocationDouble();
  alerts = createAlertDouble();
  setLocationImplementation(location);
  setAlertImplementation(alerts);
});
// The platform is reset here too, so the iOS choice of one test can't decide which form the next
// one wraps. Restoring the mocks gives `console.warn` back.
afterEach(() => {
  resetLocationImplementation();
  resetAlertImplementation();
  resetPlatformImplementation();
  vi.restoreAllMocks();
});

describe('currentLocation (Android and browser)', () => {
  it('hands the screen its own props, the permission record and no position before it asks', () => {
    mount();
    expect(latest.title).toBe('Places to visit');
    expect(latest.currentLocation).toBeNull();
    // No `permission` key at all is what "never answered" looks like; the component takes the
    // first-time path only in that case.
    expect(latest.permissionStatus).toEqual({ secondPrompt: false });
    expect(typeof latest.updateLocationPermission).toBe('function');
    expect(location.positionRequests).toBe(0);
  });

  it('on a fresh install asks for the permission, then hands over the position and stores "approved"', async () => {
    const { permission, ask } = mount();
    await ask();
    expect(location.permissionRequests).toEqual([rationale]);
    expect(location.positionRequests).toBe(1);
    expect(latest.currentLocation).toEqual(QUENVALE_CENTRE);
    expect(permission()).toEqual({ permission: 'approved', secondPrompt: false });
    expect(alerts.alerts).toEqual([]);
  });

  // Three failures in a row, each with its own result: the first turns no answer into "denied"
  // with the flag false, the second sets the flag and shows the alert, the third finds the flag
  // set and does nothing.
  it('after a refusal stores "denied", prompts once at the next failure, and then stays quiet', async () => {
    location.refuse();
    const { permission, ask } = mount();
    await ask();
    expect(permission()).toEqual({ permission: 'denied', secondPrompt: false });
    expect(latest.currentLocation).toBeNull();
    expect(alerts.alerts).toEqual([]);

    await ask();
    // Still one request: with "denied" stored, the second ask goes straight to the position.
    expect(location.permissionRequests).toHaveLength(1);
    expect(permission()).toEqual({ permission: 'denied', secondPrompt: true });
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.last()).toMatchObject({
      title: 'Grant location access',
      message: 'You disabled location permissions for this application. Do you want to enable them now?',
      buttons: [{ text: 'Enable' }, { text: 'Cancel', style: 'cancel' }],
    });

    // Cancel carries no handler, so the flag stays true and the next failure shows nothing.
    alerts.press('Cancel');
    await ask();
    expect(alerts.alerts).toHaveLength(1);
    expect(location.permissionRequests).toHaveLength(1);
  });

  // The Enable button requests the permission directly, although "denied" is stored. The position
  // that follows replaces the answer and sets the flag back to false, so a later pair of failures
  // would prompt again.
  it('re-asks from the prompt and, once allowed, stores "approved" and re-arms the prompt', async () => {
    location.refuse();
    const { permission, ask } = mount();
    await ask();
    await ask();
    location.grant();
    await act(async () => alerts.press('Enable'));
    expect(location.permissionRequests).toHaveLength(2);
    expect(latest.currentLocation).toEqual(QUENVALE_CENTRE);
    expect(permission()).toEqual({ permission: 'approved', secondPrompt: false });
  });

  // A failed position counts as a refusal even when the permission is granted. Going from
  // "approved" to "denied" is a first failure, hence silent; the next one prompts.
  it('with "approved" stored but no position (location services off) stores "denied" silently, then prompts', async () => {
    location = createLocationDouble({ granted: true });
    location.failPosition();
    setLocationImplementation(location);
    const { permission, ask } = mount([updateLocationPermission('approved') as unknown as UnknownAction]);
    await ask();
    expect(location.permissionRequests).toEqual([]);
    expect(permission().permission).toBe('denied');
    expect(alerts.alerts).toEqual([]);
    await ask();
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(['Grant location access']);
  });

  // Any stored answer skips the system dialog, "denied" included. The position then succeeds, and
  // that corrects the stored answer to "approved".
  it('after a restart with an answer stored, asks for the position without the system dialog', async () => {
    location = createLocationDouble({ granted: true });
    setLocationImplementation(location);
    const { permission, ask } = mount([updateLocationPermission('denied') as unknown as UnknownAction]);
    await ask();
    expect(location.permissionRequests).toEqual([]);
    expect(latest.currentLocation).toEqual(QUENVALE_CENTRE);
    expect(permission()).toEqual({ permission: 'approved', secondPrompt: false });
  });

  it('warns when the permission request itself fails, and asks for no position', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('The permission service is not available.');
    location.failRequest(failure);
    const { permission, ask } = mount();
    await ask();
    expect(warn).toHaveBeenCalledWith(failure);
    expect(location.positionRequests).toBe(0);
    // Nothing was stored, so the next ask would request the permission again instead of going to
    // the position.
    expect(permission().permission).toBeUndefined();
  });
});

describe('currentLocation (iOS)', () => {
  it('asks for the position at once and offers the settings after the second refusal', async () => {
    // Must come before `mount`, which wraps the screen and thereby fixes the form.
    setPlatformImplementation(createPlatformDouble('ios', '17.0'));
    location.refuse();
    const { permission, ask } = mount();
    await ask();
    expect(location.permissionRequests).toEqual([]);
    expect(permission().permission).toBe('denied');
    await ask();
    // `toMatchObject` compares only the listed fields, so the cancel button's style may be left
    // out here.
    expect(alerts.last()).toMatchObject({
      title: 'Grant location access',
      message: 'You disabled location permissions for this application. Do you want to enable it in settings now?',
      buttons: [{ text: 'Go to Settings' }, { text: 'Cancel' }],
    });
    await act(async () => alerts.press('Go to Settings'));
    expect(location.settingsOpened).toBe(1);
  });
});
