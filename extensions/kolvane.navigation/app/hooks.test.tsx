/*
 * Checks how appDidMount turns the extension's configured settings into the bar's app-wide ones. A
 * fake app supplies the state, and the results are read from NavigationBar's static fields.
 */
import { fakeApp } from '../../../test/support/testStore';
import { barSettings } from './barSettings';
import { appDidMount } from './hooks';
import { NavigationBar } from './NavigationBar';

/**
 * Replaces getState on the fake app with one that returns just the path down to this extension's
 * settings.
 */
function appWithSettings(settings: Record<string, unknown>) {
  const app = fakeApp();
  const state = { 'kolvane.application': { extensions: { 'kolvane.navigation': { attributes: { settings } } } } };
  app.getState = () => state;
  return app;
}

afterEach(() => {
  barSettings.globalNavigationBarImage = undefined;
  barSettings.showTitle = undefined;
  barSettings.fitContainer = undefined;
});

describe('bar settings at start', () => {
  // Only a first-screen flag of true keeps the picture from becoming app-wide; false and a missing
  // flag act alike.
  it.each([
    ['set alone', { backgroundImage: 'https://img/bar.png' }, 'https://img/bar.png'],
    ['set with the first-screen flag false', { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: false }, 'https://img/bar.png'],
    ['left to the folder screens', { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: true }, undefined],
    ['absent', {}, undefined],
  ])('with a bar picture %s, the app-wide picture is %s', (_name, settings, expected) => {
    appDidMount(appWithSettings(settings));
    expect(NavigationBar.globalNavigationBarImage).toBe(expected);
  });

  it('takes showTitle and fitContainer as given, unset when missing', () => {
    appDidMount(appWithSettings({ showTitle: true, fitContainer: false }));
    expect([NavigationBar.showTitle, NavigationBar.fitContainer]).toEqual([true, false]);
    // The second start must overwrite the values of the first with undefined, not leave them
    // standing.
    appDidMount(appWithSettings({}));
    expect([NavigationBar.showTitle, NavigationBar.fitContainer]).toEqual([undefined, undefined]);
  });
});
