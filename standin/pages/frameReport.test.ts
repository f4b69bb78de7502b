// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { FRAME_REPORT_SCRIPT } from './frameReport';

/** One tab's frame session: the storage its pages share, and the pages loaded into it. */
function frameSession(name = 'quenvale-frame-a-1') {
  // Outlives the single `load` calls, as session storage outlives a navigation: each page's script
  // finds here the position that the page before it saved.
  const storage = new Map<string, string>();
  const parent = { postMessage: vi.fn() };

  /** Loads a page into the frame; `entryState` is the history state a traversal restores. */
  function load(href: string, entryState: unknown = null, navigation?: { canGoBack: boolean; canGoForward: boolean }) {
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const history = {
      state: entryState,
      replaceState: vi.fn((state: unknown) => {
        // Written back to the object, so a test can take `history.state` from a loaded page and
        // pass it to a later `load` as the restored entry.
        history.state = state;
      }),
      back: vi.fn(),
      forward: vi.fn(),
    };
    // The script posts its reports to the first ancestor origin; without this list it would fall
    // back to `*`.
    const location = { href, reload: vi.fn(), ancestorOrigins: ['http://127.0.0.1:5173'] };
    const window = {
      parent,
      name,
      navigation: navigation && { ...navigation, addEventListener: vi.fn() },
      addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] ??= []).push(listener),
    };
    const sessionStorage = { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => void storage.set(key, value) };
    // The script sees the language's built-ins and the names passed here, nothing else; a browser
    // global it starts to use must be added to this object.
    runInNewContext(FRAME_REPORT_SCRIPT, { window, history, location, sessionStorage, document: { title: href }, setTimeout, JSON, Math });
    const fire = (type: string, event: unknown = {}) => listeners[type]?.forEach((listener) => listener(event));
    // Loading alone posts nothing: the script only registers its listeners, and the first report
    // comes with this event.
    fire('pageshow');
    return { history, location, fire };
  }

  const lastReport = () => parent.postMessage.mock.calls.at(-1);
  return { load, parent, lastReport };
}

const PAGE = 'http://127.0.0.1:8787/pages/';

describe('frame report script', () => {
  it('reports the place in the frame history from the navigation interface when the browser has it', () => {
    const session = frameSession();
    session.load(`${PAGE}history.html`, null, { canGoBack: true, canGoForward: false });
    expect(session.lastReport()).toEqual([
      { type: 'quenvale:navigation-state', url: `${PAGE}history.html`, title: `${PAGE}history.html`, canGoBack: true, canGoForward: false },
      'http://127.0.0.1:5173',
    ]);
  });

  it('keeps the place in each history entry where the browser has no navigation interface', () => {
    const session = frameSession();
    const flags = () => {
      const [{ canGoBack, canGoForward }] = session.lastReport()!;
      return [canGoBack, canGoForward];
    };
    // Nothing is saved yet, so the page takes index 0 with last 0: no way back or forward.
    const first = session.load(`${PAGE}welcome.html`);
    expect(flags()).toEqual([false, false]);
    // No entry state, but index 0 is saved, so this page becomes index 1 and last 1.
    const second = session.load(`${PAGE}history.html`);
    expect(flags()).toEqual([true, false]);
    // Back: the browser restores the first entry with the state the page gave it.
    session.load(`${PAGE}welcome.html`, first.history.state);
    // The restored state says index 0 while the saved last is still 1, so only forward is open.
    expect(flags()).toEqual([false, true]);
    session.load(`${PAGE}history.html`, second.history.state);
    expect(flags()).toEqual([true, false]);
    // Back again, then a new link: the forward entries are gone.
    session.load(`${PAGE}welcome.html`, first.history.state);
    // A new entry after index 0 becomes index 1 and sets last to 1 as well, which drops whatever
    // lay ahead.
    session.load(`${PAGE}museum.html`);
    expect(flags()).toEqual([true, false]);
  });

  it('starts afresh in a frame of another name', () => {
    const session = frameSession('quenvale-frame-a-1');
    session.load(`${PAGE}welcome.html`);
    session.load(`${PAGE}history.html`);
    const other = frameSession('quenvale-frame-a-2');
    other.load(`${PAGE}history.html`);
    expect(other.lastReport()![0]).toMatchObject({ canGoBack: false, canGoForward: false });
  });

  it('goes back, forward or reloads on its parent request only', () => {
    const session = frameSession();
    const { history, location, fire } = session.load(`${PAGE}welcome.html`);
    // The script compares the source by identity, so a well-formed message from another object
    // must do nothing.
    fire('message', { source: {}, data: { type: 'quenvale:navigate', action: 'back' } });
    expect(history.back).not.toHaveBeenCalled();
    for (const action of ['back', 'forward', 'reload', 'elsewhere']) {
      fire('message', { source: session.parent, data: { type: 'quenvale:navigate', action } });
    }
    // "elsewhere" matches no action and adds no call. The single `back` comes from the loop, since
    // the foreign message above added none.
    expect([history.back.mock.calls.length, history.forward.mock.calls.length, location.reload.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
