/*
 * Drives the shared splash object twice: over a real page element, then over a counting double put
 * in the slot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SplashScreen, resetSplashImplementation, setSplashImplementation } from '@device/splash';
import { createSplashDouble } from './double';

afterEach(() => {
  document.body.innerHTML = '';
  // The slot outlives a test, so without this the double from one case could answer in the next.
  resetSplashImplementation();
});

describe('splash screen', () => {
  it('removes the page splash element on hide, and hiding twice is harmless', () => {
    document.body.innerHTML = '<div id="splash">Quenvale</div><div id="root"></div>';
    expect(SplashScreen.isVisible()).toBe(true);
    SplashScreen.hide();
    // The element is already gone, so the optional chain finds null and skips the removal.
    SplashScreen.hide();
    expect(document.getElementById('splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(SplashScreen.isVisible()).toBe(false);
  });

  it('double records hides', () => {
    const double = createSplashDouble();
    setSplashImplementation(double);
    expect(SplashScreen.isVisible()).toBe(true);
    SplashScreen.hide();
    expect(double.hideCount()).toBe(1);
    expect(SplashScreen.isVisible()).toBe(false);
  });
});
