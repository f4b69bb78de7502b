/*
 * Checks the browser linking service against the test window's own address and window.open, and
 * the double through the public Linking object. Fragments are read by linkFromHash, once at
 * creation for the initial link and again on each hashchange for listeners. Since the address and
 * the installed implementation are shared by the tests, both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking, resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { createBrowserLinking, linkFromHash } from './browser';
import { createLinkingDouble } from './double';

afterEach(() => {
  resetLinkingImplementation();
  window.location.hash = '';
  vi.restoreAllMocks();
});

describe('browser links', () => {
  // The percent-encoded fragment decodes to the same link as the plain one. `#section-2` holds no
  // scheme, and the cut-off escape in the last row makes decodeURIComponent throw, which also
  // gives null.
  it.each([
    ['#preview://open-app/41', 'preview://open-app/41'],
    ['#preview%3A%2F%2Fopen-app%2F41', 'preview://open-app/41'],
    ['#section-2', null],
    ['', null],
    ['#%E0%A4%A', null],
  ])('reads the fragment %j as the link %j', (hash, link) => {
    expect(linkFromHash(hash)).toBe(link);
  });

  it('hands a link set in the fragment, or given directly, to its listeners until they are removed', async () => {
    const linking = createBrowserLinking(window);
    const listener = vi.fn();
    const subscription = linking.addEventListener('url', listener);

    // The fragment has to change after subscribing, because subscribing records the current one as
    // already seen. The hashchange event arrives later, hence the wait; receiveURL calls the
    // listeners at once.
    window.location.hash = 'preview://open-app/41';
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    window.location.hash = 'contact';
    linking.receiveURL('x-preview://open-app/7');
    subscription.remove();
    linking.receiveURL('preview://open-app/8');

    expect(listener.mock.calls).toEqual([[{ url: 'preview://open-app/41' }], [{ url: 'x-preview://open-app/7' }]]);
  });

  it('takes the link of the starting address as the initial one', async () => {
    window.location.hash = 'preview://open-app/5';
    await expect(createBrowserLinking(window).getInitialURL()).resolves.toBe('preview://open-app/5');
    window.location.hash = '';
    // The initial link is fixed when the service is created, so a second service is needed to see
    // the emptied fragment.
    await expect(createBrowserLinking(window).getInitialURL()).resolves.toBeNull();
  });

  it('opens web, mail and phone addresses in a new window and refuses script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const linking = createBrowserLinking(window);
    await linking.openURL('https://www.example.org/');
    await linking.openURL('mailto:info@example.org');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('Unable to open URL: javascript:alert(1)');
    await expect(linking.canOpenURL('data:text/html,x')).resolves.toBe(false);
    // Only the two accepted addresses reach window.open; the script address is rejected before
    // that call.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://www.example.org/', 'mailto:info@example.org']);
  });
});

describe('linking double', () => {
  it('delivers links through the interface and records what is opened', async () => {
    const double = createLinkingDouble('preview://open-app/1');
    // Installed before Linking is used, since addEventListener subscribes on whichever
    // implementation is in place at that moment.
    setLinkingImplementation(double);
    const listener = vi.fn();
    Linking.addEventListener('url', listener);
    double.receiveURL('preview://open-app/2');
    await Linking.openURL('tel:+351210000000');

    expect(listener).toHaveBeenCalledWith({ url: 'preview://open-app/2' });
    await expect(Linking.getInitialURL()).resolves.toBe('preview://open-app/1');
    expect(double.opened).toEqual(['tel:+351210000000']);
  });
});
