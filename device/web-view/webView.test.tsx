/*
 * Covers the web view from its pure rules up to the rendered frame. Address checks, sandbox flags
 * and frame reports are tested first as plain functions with made-up values. The rendered tests
 * then send message events to the window and watch what reaches `onNavigationStateChange`, what
 * the handle posts to the frame, and when the frame is replaced or left out. The PDF view is held
 * to the same address rule.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { BrowserPdfView, BrowserWebView } from './browser';
import { NAVIGATE_MESSAGE, NAVIGATION_STATE_MESSAGE, isWebViewURL, readFrameReport, sandboxFor, type WebViewHandle } from './types';

const PAGE = 'http://127.0.0.1:8787/pages/welcome.html';
const PAGE_ORIGIN = 'http://127.0.0.1:8787';

// Puts back the spied `console.warn` and `postMessage`, so that one test's silence does not hide
// output in the next.
afterEach(() => vi.restoreAllMocks());

describe('web view addresses', () => {
  it.each([
    ['https://www.example.org/', true],
    ['http://127.0.0.1:8787/pages/welcome.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['mailto:info@example.org', false],
    ['www.example.org', false],
    ['', false],
    [undefined, false],
  ])('%s is shown in the app: %s', (url, shown) => {
    expect(isWebViewURL(url)).toBe(shown);
  });

  it.each([
    ['a page of another origin keeps its own origin', PAGE, 'http://127.0.0.1:5173', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['a page of the app origin runs in an opaque one', 'http://127.0.0.1:5173/help.html', 'http://127.0.0.1:5173', 'allow-scripts allow-forms allow-popups'],
    ['without a known app origin nothing more is allowed', PAGE, null, 'allow-scripts allow-forms allow-popups'],
  ])('sandbox: %s', (_, url, appOrigin, sandbox) => {
    // Ports count as part of an origin, so 8787 and 5173 on the same host are different origins,
    // and only that pair earns `allow-same-origin`.
    expect(sandboxFor(url, appOrigin)).toBe(sandbox);
  });
});

describe('frame reports', () => {
  // Windows are compared by identity alone, so a plain object can play the frame's window, and
  // another `{}` counts as a different one.
  const frame = {};
  const data = { type: NAVIGATION_STATE_MESSAGE, url: `${PAGE_ORIGIN}/pages/history.html`, title: 'History', canGoBack: true, canGoForward: false };

  it('takes a report of the frame from its own origin', () => {
    expect(readFrameReport({ data, origin: PAGE_ORIGIN, source: frame }, frame, PAGE_ORIGIN)).toEqual({
      url: `${PAGE_ORIGIN}/pages/history.html`,
      title: 'History',
      canGoBack: true,
      canGoForward: false,
    });
  });

  it.each([
    ['another window', { data, origin: PAGE_ORIGIN, source: {} }],
    ['another origin', { data, origin: 'http://evil.example', source: frame }],
    ['an opaque origin', { data, origin: 'null', source: frame }],
    ['an address of another origin', { data: { ...data, url: 'http://evil.example/' }, origin: PAGE_ORIGIN, source: frame }],
    ['a script address', { data: { ...data, url: 'javascript:alert(1)' }, origin: PAGE_ORIGIN, source: frame }],
    ['another message type', { data: { ...data, type: 'hello' }, origin: PAGE_ORIGIN, source: frame }],
    ['flags that are not true or false', { data: { ...data, canGoBack: 'yes' }, origin: PAGE_ORIGIN, source: frame }],
    ['no data', { data: null, origin: PAGE_ORIGIN, source: frame }],
  ])('ignores a message from %s', (_, message) => {
    // Each row departs from the accepted message above in one respect, so a null result points to
    // the one check that row is meant for. Keep it that way when adding rows.
    expect(readFrameReport(message, frame, PAGE_ORIGIN)).toBeNull();
  });
});

describe('browser web view', () => {
  function renderFrame(url = PAGE) {
    const onNavigationStateChange = vi.fn();
    const ref = createRef<WebViewHandle>();
    const view = render(<BrowserWebView ref={ref} source={{ uri: url }} startInLoadingState onNavigationStateChange={onNavigationStateChange} />);
    const frame = view.container.querySelector('iframe');
    return { ...view, frame, ref, onNavigationStateChange };
  }

  // The event is built by hand so that a test can choose its origin and source freely. `act` lets
  // the state change that a report causes finish before the test goes on.
  const post = (data: unknown, origin: string, source: Window | null | undefined) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
    });

  it('shows the page in a sandboxed frame of its own name', () => {
    const { frame } = renderFrame();
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    expect(frame?.getAttribute('name')).toMatch(/^quenvale-frame-/);
    expect(frame?.getAttribute('allow')).not.toContain('geolocation');
  });

  it('reports what its own frame tells, and nothing that another window sends', async () => {
    const { frame, onNavigationStateChange } = renderFrame();
    const report = { type: NAVIGATION_STATE_MESSAGE, url: `${PAGE_ORIGIN}/pages/history.html`, title: 'History', canGoBack: true, canGoForward: false };
    // Right origin, wrong window; the next message has the right window and the wrong origin.
    // Either mismatch alone must be enough to drop a report.
    await post(report, PAGE_ORIGIN, window);
    await post(report, 'http://evil.example', frame?.contentWindow);
    expect(onNavigationStateChange).not.toHaveBeenCalled();

    await post(report, PAGE_ORIGIN, frame?.contentWindow);
    // `loading` is not part of the posted report: the component adds it as false, since a page
    // that reports has arrived.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: `${PAGE_ORIGIN}/pages/history.html`,
      title: 'History',
      loading: false,
      canGoBack: true,
      canGoForward: false,
    });
  });

  it('asks its page, at the page origin only, to go back, forward and reload', async () => {
    const { frame, ref } = renderFrame();
    const postMessage = vi.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    // This report must come before the requests. Until a page has reported, `reload` remounts the
    // frame instead of posting, and the third expected call would be missing.
    await post({ type: NAVIGATION_STATE_MESSAGE, url: PAGE, canGoBack: true, canGoForward: true }, PAGE_ORIGIN, frame?.contentWindow);
    ref.current?.goBack();
    ref.current?.goForward();
    ref.current?.reload();
    expect(postMessage.mock.calls).toEqual(
      ['back', 'forward', 'reload'].map((action) => [{ type: NAVIGATE_MESSAGE, action }, PAGE_ORIGIN]),
    );
  });

  it('opens the frame afresh to reload a page that never reported', async () => {
    const { container, frame, ref } = renderFrame();
    // No report was posted, so `reload` raises the mount count from 0 to 1. The count is the
    // frame's React key, so React discards the old element and creates a new one.
    await act(() => ref.current?.reload());
    const reopened = container.querySelector('iframe');
    expect(reopened).not.toBe(frame);
    expect(reopened?.getAttribute('src')).toBe(PAGE);
  });

  it.each(['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'refuses to show %s, with a warning',
    (url) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { frame } = renderFrame(url);
      expect(frame).toBeNull();
      // The warning comes from an effect and includes the refused address as text, so it can be
      // matched by the address itself.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(url));
    },
  );

  it('shows a PDF file in the browser viewer and refuses other schemes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container, rerender } = render(<BrowserPdfView source={{ uri: 'http://127.0.0.1:8787/pages/bus-timetable.pdf' }} />);
    const object = container.querySelector('object');
    expect([object?.getAttribute('data'), object?.getAttribute('type')]).toEqual(['http://127.0.0.1:8787/pages/bus-timetable.pdf', 'application/pdf']);
    // The same mounted view gets the new address, so this also shows that the check runs again
    // when the source changes and that the earlier PDF is taken away.
    rerender(<BrowserPdfView source={{ uri: 'javascript:alert(1)' }} />);
    expect(container.querySelector('object')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
