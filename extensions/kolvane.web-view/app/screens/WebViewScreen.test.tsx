/*
 * Exercises the web view screens against a double of the device web view, which records the views
 * that are rendered and the requests made of them, and can report navigation changes. The first
 * group starts a whole navigation app on a shortcut and so covers lazy loading, the store
 * connection and the route's screen state. The second group creates or renders the bare classes
 * with hand-made props, to reach what the connection would otherwise supply: the permission
 * callback, and a page that has no screen id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetWebViewImplementation, setWebViewImplementation } from '@device/web-view';
import { createWebViewDouble, type WebViewDouble } from '@device/web-view/double';
import { appWillMount as installTranslations } from 'kolvane.i18n';
import { createNavigationApp, flushFrames } from '../../../kolvane.navigation/app/fixtures/harness';
import { resetRouteKeys } from '../../../kolvane.navigation/app/routeKeys';
import { fakeApp } from '../../../../test/support/testStore';
import { openURL } from '../redux/actions';
import { screens } from '../index';
import { isPdfURL } from './pageSettings';
import { WebViewScreen, WebViewWithShareScreen } from './WebViewScreen';

const WEB_VIEW = 'kolvane.web-view.WebViewScreen';

let double: WebViewDouble;

// The double and the route keys are renewed for each test, so counts such as webViews.length start
// from zero.
beforeEach(() => {
  resetRouteKeys();
  double = createWebViewDouble();
  setWebViewImplementation(double);
});

afterEach(() => resetWebViewImplementation());

/**
 * The lazy screens from the extension's index, under their full names, so the tests load and
 * connect them as the app does.
 */
const registered = {
  [WEB_VIEW]: screens.WebViewScreen,
  'kolvane.web-view.WebViewWithShareScreen': screens.WebViewWithShareScreen,
};

/** The app opened on a web page shortcut with these settings. */
async function openShortcutPage(settings: Record<string, unknown>) {
  // The settings under test sit on the shortcut, while its screen entry has null settings; what
  // the page reads therefore comes from the shortcut.
  const root = { id: '1', title: 'Home', screen: WEB_VIEW, screens: [{ canonicalName: WEB_VIEW, canonicalType: WEB_VIEW, settings: null }], settings };
  const app = await createNavigationApp(root, { screens: registered });
  await app.start();
  return app;
}

/**
 * Wrapped in act so that the state change and the render it causes are finished before the next
 * assertion.
 */
const report = (state: { canGoBack?: boolean; canGoForward?: boolean; url?: string }) => act(() => double.report(state));
/**
 * The back button stands for the whole toolbar; queryByTestId gives null when it is absent, where
 * getByTestId would throw.
 */
const toolbar = () => screen.queryByTestId('web-view-back');
/** Which arrows are dimmed, back then forward. */
const dimmed = () => ['web-view-back-icon', 'web-view-forward-icon'].map((id) => getComputedStyle(screen.getByTestId(id)).opacity === '0.4');

describe('web view screen', () => {
  // The shortcut does not ask for geolocation, so geolocationEnabled is false on any platform.
  it('shows the shortcut page in a web view that starts loading, fits the page and hides the scroll indicator', async () => {
    await openShortcutPage({ url: 'http://127.0.0.1:8787/pages/welcome.html' });
    expect(double.webViews).toHaveLength(1);
    expect(double.webViews[0]).toMatchObject({
      source: { uri: 'http://127.0.0.1:8787/pages/welcome.html' },
      startInLoadingState: true,
      scalesPageToFit: true,
      allowsInlineMediaPlayback: true,
      showsVerticalScrollIndicator: false,
      geolocationEnabled: false,
    });
  });

  it('shows the toolbar once the page can go back, with the arrows following the reports', async () => {
    await openShortcutPage({ url: 'http://127.0.0.1:8787/pages/welcome.html', showNavigationToolbar: true });
    // The setting alone is not enough: with neither direction available the toolbar stays away.
    await report({ canGoBack: false, canGoForward: false });
    expect(toolbar()).toBeNull();

    // Back is available and forward is not, so dimmed() gives false for the back arrow and true
    // for the forward one.
    await report({ url: 'http://127.0.0.1:8787/pages/history.html', canGoBack: true, canGoForward: false });
    expect(dimmed()).toEqual([false, true]);

    // Back on the first page: nowhere further back, but forward again.
    await report({ canGoBack: false, canGoForward: true });
    expect(dimmed()).toEqual([true, false]);

    // Back is dimmed at this point and is pressed all the same: dimming changes the look of an
    // arrow, while the press still reaches the web view.
    for (const button of ['web-view-back', 'web-view-forward', 'web-view-reload']) fireEvent.click(screen.getByTestId(button));
    expect(double.requests).toEqual(['goBack', 'goForward', 'reload']);
  });

  it('keeps the reported state in the screen state of its route', async () => {
    const app = await openShortcutPage({ url: 'http://127.0.0.1:8787/pages/welcome.html', showNavigationToolbar: true });
    await report({ url: 'http://127.0.0.1:8787/pages/history.html', canGoBack: true });
    const { screenState, rootStack } = app.navigation();
    // Screen state is filed under the route's key, the id the connected page saves its reports
    // with.
    expect(screenState[rootStack.routes[0].key].webNavigationState).toMatchObject({ url: 'http://127.0.0.1:8787/pages/history.html', canGoBack: true });
  });

  // Both directions are available here, so the setting is what hides the toolbar; leaving it out
  // counts the same as false.
  it.each([[{}], [{ showNavigationToolbar: false }]])('never shows the toolbar for a shortcut page with settings %j', async (extra) => {
    await openShortcutPage({ url: 'http://127.0.0.1:8787/pages/welcome.html', ...extra });
    await report({ canGoBack: true, canGoForward: true });
    expect(toolbar()).toBeNull();
  });

  // The test for a PDF is a case-sensitive search for ".pdf" anywhere in the address. A query
  // match counts, while "TIMETABLE.PDF" fails on its capitals and "/pdfs/" on the missing dot.
  it.each([
    ['http://127.0.0.1:8787/pages/bus-timetable.pdf', true],
    ['https://www.example.org/viewer?file=timetable.pdf', true],
    ['https://www.example.org/files/TIMETABLE.PDF', false],
    ['https://www.example.org/pdfs/', false],
  ])('shows %s in the PDF view: %s', async (url, pdf) => {
    expect(isPdfURL(url)).toBe(pdf);
    await openShortcutPage({ url, showNavigationToolbar: true });
    expect([double.pdfViews.length, double.webViews.length]).toEqual(pdf ? [1, 0] : [0, 1]);
    if (pdf) expect(double.pdfViews[0].source).toEqual({ uri: url });
  });

  // Script and file addresses are treated like a missing one, and neither kind of view is created
  // for them.
  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///sdcard/guide.html' }],
  ])('shows only the no-URL message for a shortcut page with %s', async (_, settings) => {
    await openShortcutPage(settings);
    expect(screen.getByTestId('web-view-no-url').textContent).toContain('Please enter a valid URL and reload your app.');
    expect([double.webViews.length, double.pdfViews.length]).toEqual([0, 0]);
  });

  it('opens an address given to openURL with its toolbar on the active stack', async () => {
    const app = await openShortcutPage({ url: 'http://127.0.0.1:8787/pages/welcome.html' });
    await app.dispatch(openURL('http://127.0.0.1:8787/pages/contact.html', 'Contact'));
    await flushFrames();
    const { rootStack } = app.navigation();
    expect(rootStack.routes.map((route: { screen: string }) => route.screen)).toEqual([WEB_VIEW, 'kolvane.web-view.WebViewWithShareScreen']);
    // The page underneath has a web view of its own, so the newest one is taken.
    expect(double.webViews.at(-1)?.source).toEqual({ uri: 'http://127.0.0.1:8787/pages/contact.html' });
    await report({ canGoBack: true });
    expect(toolbar()).not.toBeNull();
  });
});

describe('web view screen classes', () => {
  beforeAll(() => installTranslations(fakeApp()));

  it('puts a share button of the title and address in the bar of the share variant only', () => {
    const props = { url: 'https://www.example.org/', title: 'Example' };
    // The instance is built but not mounted, which is enough because the bar's props are worked
    // out from the component's props alone.
    expect(new WebViewWithShareScreen(props).getNavigationBarProps()).toEqual({
      title: 'Example',
      share: { title: 'Example', link: 'https://www.example.org/' },
    });
    expect(new WebViewScreen(props).getNavigationBarProps()).toEqual({ title: 'Example' });
  });

  it('reads a shortcut page from its shortcut settings, not its own props', () => {
    const page = new WebViewScreen({ url: 'https://own.example/', shortcut: { settings: { url: 'https://shortcut.example/' } } });
    expect(page.getSettings()).toEqual({ url: 'https://shortcut.example/' });
    // A shortcut with null settings yields an empty object; the page does not fall back to its own
    // url.
    expect(new WebViewScreen({ url: 'https://own.example/', shortcut: { settings: null } }).getSettings()).toEqual({});
  });

  // Each row gives the props and the expected number of calls. The request may come from either of
  // two differently named flags, and a known position cancels it.
  it.each([
    ['openURL asks for it and no position is known', { requireLocationPermission: true }, 1],
    ['the shortcut settings ask for it', { shortcut: { settings: { url: 'https://a.example/', requireGeolocationPermission: true } } }, 1],
    ['a position is known', { requireLocationPermission: true, currentLocation: { coords: { latitude: 1, longitude: 2 } } }, 0],
    ['nothing asks for it', {}, 0],
  ])('asks for the position once when it opens if %s', (_, props, calls) => {
    const checkPermissionStatus = vi.fn();
    const { rerender } = render(<WebViewScreen url="https://a.example/" {...props} checkPermissionStatus={checkPermissionStatus} />);
    // The new title forces an update of the same mounted page; the count must not grow, because
    // the question belongs to mounting.
    rerender(<WebViewScreen url="https://a.example/" {...props} checkPermissionStatus={checkPermissionStatus} title="Again" />);
    expect(checkPermissionStatus).toHaveBeenCalledTimes(calls);
  });

  // Without a screenId the report goes to the component's own state, and going forward alone is
  // enough to bring up the toolbar.
  it('keeps the reports of a page shown outside a stack in its own state', () => {
    render(<WebViewScreen url="https://a.example/" showNavigationToolbar />);
    act(() => double.report({ canGoForward: true }));
    expect(screen.getByTestId('web-view-forward')).toBeTruthy();
  });
});
