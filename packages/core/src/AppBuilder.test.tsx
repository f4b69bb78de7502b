/*
 * Each test builds a root from a plain map of extensions, renders it and waits, because start-up
 * hooks may be asynchronous and content appears after they settle. The hooks write into local
 * arrays or variables, which the assertions then read for order, store presence and number of
 * starts. An extension that sets a store with `INIT` priority is part of each rendered map,
 * standing in for the real store extension.
 */
import React from 'react';
import { render, screen, waitFor, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { APP_FAILURE_MESSAGE, APP_RESTART_TITLE, AppBuilder, ScreensContext, collectHooks, type App } from './AppBuilder';
import { priorities, setPriority } from './priorities';

function fakeStore() {
  // A new object on each call, which lets the restart test tell one start's store from the next by
  // identity.
  return { getState: () => ({ ready: true }), dispatch: vi.fn(), subscribe: () => () => {} };
}

describe('AppBuilder', () => {
  it('runs each kind of hook in map order, the prioritised store hook first, and skips empty exports', async () => {
    const calls: string[] = [];
    // Logs whether a store was set at the moment the hook ran, so `a.will:store` proves that the
    // store hook came before it.
    const hook = (name: string) => (app: App) => {
      calls.push(`${name}:${app.getStore() ? 'store' : 'none'}`);
    };
    // `kolvane.a` stands before `kolvane.redux` on purpose: map order alone would run `a.will`
    // first, without a store.
    const extensions = {
      'kolvane.a': { appWillMount: hook('a.will'), appDidMount: hook('a.did'), appDidFinishLaunching: undefined },
      'kolvane.empty': {},
      'kolvane.redux': {
        appWillMount: setPriority((app: App) => {
          calls.push('redux.will');
          app.setStore(fakeStore());
        }, priorities.INIT),
      },
      'kolvane.b': {
        // Logs when its promise resolves, not when it is called; `b.resolved` ahead of `a.did`
        // shows that the next phase waits for pending hooks of this one.
        appWillMount: () => new Promise<void>((resolve) => setTimeout(() => (calls.push('b.resolved'), resolve()), 5)),
        appDidMount: hook('b.did'),
        appDidFinishLaunching: hook('b.launched'),
        appWillUnmount: hook('b.unmount'),
      },
    };
    const Root = new AppBuilder().setExtensions(extensions).build();
    const { unmount } = render(<Root />);
    await waitFor(() => expect(calls).toContain('b.launched:store'));
    expect(calls).toEqual(['redux.will', 'a.will:store', 'b.resolved', 'a.did:store', 'b.did:store', 'b.launched:store']);
    unmount();
    // The store is still reachable while the unmount hooks run.
    expect(calls.at(-1)).toBe('b.unmount:store');
  });

  it('registers screens and themes under their canonical names and hands the screens down', async () => {
    // One component under two names, to show that registration goes by extension name and key,
    // giving two entries here.
    const First = () => null;
    let seen: Record<string, unknown> = {};
    const Probe = () => {
      seen = React.useContext(ScreensContext);
      return <Text>main</Text>;
    };
    const extensions = {
      'kolvane.news': { screens: { ArticlesScreen: First, FixedGridArticlesScreen: First }, themes: {} },
      'kolvane.redux': { appWillMount: setPriority((app: App) => app.setStore(fakeStore()), priorities.INIT) },
      'kolvane.navigation': { render: () => <Probe /> },
    };
    let app: App | null = null;
    const Root = new AppBuilder().setExtensions(extensions).build();
    render(<Root ref={(instance: any) => (app = instance)} />);
    await screen.findByText('main');
    expect(Object.keys(app!.getScreens())).toEqual(['kolvane.news.ArticlesScreen', 'kolvane.news.FixedGridArticlesScreen']);
    // Compared by identity: the context hands down the very object that `getScreens` returns, not
    // a copy.
    expect(seen).toBe(app!.getScreens());
    expect(app!.getThemes()).toEqual({});
  });

  it('shows the message of a failing start-up hook instead of crashing', async () => {
    // Silences the expected log and lets the test check that the failure was also reported there.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const extensions = {
      'kolvane.redux': { appWillMount: setPriority((app: App) => app.setStore(fakeStore()), priorities.INIT) },
      'kolvane.application': {
        // A synchronous throw in a hook is shown with its own message, unlike an error while
        // drawing, which gets the general `APP_FAILURE_MESSAGE`.
        appDidMount: () => {
          throw new Error('App configuration failed to load.');
        },
      },
    };
    const Root = new AppBuilder().setExtensions(extensions).build();
    render(<Root />);
    expect(await screen.findByText('App configuration failed to load.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('App configuration failed to load.'));
    error.mockRestore();
  });

  it('keeps an error thrown while the main content draws at the root: its failure view starts the app anew', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read on each draw of `Content`, so changing it later decides how the next draw goes.
    let failing = true;
    const starts = vi.fn();
    function Content() {
      if (failing) throw new Error('A screen failed.');
      return <Text>content</Text>;
    }
    const extensions = {
      'kolvane.redux': {
        appWillMount: setPriority((app: App) => {
          starts();
          app.setStore(fakeStore());
        }, priorities.INIT),
      },
      'kolvane.navigation': { render: () => <Content /> },
    };
    const Root = new AppBuilder().setExtensions(extensions).build();
    render(<Root />);
    expect(await screen.findByText(APP_FAILURE_MESSAGE)).toBeTruthy();
    // Searches all calls, since React logs render errors to the console as well.
    expect(error.mock.calls.some(([message]) => String(message).includes('The app failed to draw: A screen failed.'))).toBe(true);
    // Must change before the click, or the restarted app would fail on the same error again.
    failing = false;
    act(() => screen.getByText(APP_RESTART_TITLE).click());
    expect(await screen.findByText('content')).toBeTruthy();
    // Once for the first start and once for the restart, so the button reruns the start-up hooks
    // and does not merely redraw the content.
    expect(starts).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('renders the providers around the main content, the first extension outermost', async () => {
    // The `testID` becomes `data-testid` in the DOM, which makes the nesting of the providers
    // something a query can check.
    const Wrap = ({ name, children }: { name: string; children: React.ReactNode }) => (
      <Text testID={name}>{children}</Text>
    );
    const extensions = {
      'kolvane.redux': {
        appWillMount: setPriority((app: App) => app.setStore(fakeStore()), priorities.INIT),
        renderProvider: (children: React.ReactNode) => <Wrap name="outer">{children}</Wrap>,
      },
      'kolvane.theme': { renderProvider: (children: React.ReactNode) => <Wrap name="inner">{children}</Wrap> },
      'kolvane.navigation': { render: () => <Text>content</Text> },
    };
    const Root = new AppBuilder().setExtensions(extensions).build();
    render(<Root />);
    const outer = await screen.findByTestId('outer');
    // Looking for `inner` within `outer` fails if the two are swapped, so map order decides the
    // nesting.
    expect(outer.querySelector('[data-testid="inner"]')?.textContent).toBe('content');
  });

  it('orders hooks with collectHooks exactly as the root runs them', () => {
    const a = () => {};
    const b = setPriority(() => {}, priorities.INIT);
    // `b` moves ahead of `a` by priority although its extension comes second, and the null hook of
    // `z` is dropped.
    expect(collectHooks({ x: { appWillMount: a }, y: { appWillMount: b }, z: { appWillMount: null } }, 'appWillMount')).toEqual([b, a]);
  });

  it('passes a new style down through setStyle', async () => {
    let app: App | null = null;
    // No extension draws main content here; the style is read back from the root instance instead.
    const extensions = {
      'kolvane.redux': { appWillMount: setPriority((it: App) => it.setStore(fakeStore()), priorities.INIT) },
    };
    const Root = new AppBuilder().setExtensions(extensions).build();
    render(<Root ref={(instance: any) => (app = instance)} />);
    await waitFor(() => expect(app).not.toBeNull());
    act(() => app!.setStyle({ 'kolvane.ui.Text': { color: 'red' } }));
    expect(app!.getStyle()).toEqual({ 'kolvane.ui.Text': { color: 'red' } });
  });
});

describe('restartApp', () => {
  it('unmounts the hooks and starts the root anew with a fresh store', async () => {
    // Resolves to the module already loaded above, so it acts on the root that this `AppBuilder`
    // built.
    const { restartApp } = await import('./AppBuilder');
    const calls: string[] = [];
    const stores: unknown[] = [];
    const extensions = {
      'kolvane.redux': {
        appWillMount: setPriority((app: App) => {
          const store = fakeStore();
          stores.push(store);
          app.setStore(store);
        }, priorities.INIT),
      },
      'kolvane.a': { appDidMount: () => calls.push('did'), appWillUnmount: () => calls.push('unmount') },
    };
    const Root = new AppBuilder().setExtensions(extensions).build();
    render(<Root />);
    // Waits for the first start to finish, so that the restart has mounted hooks to unmount.
    await waitFor(() => expect(calls).toEqual(['did']));
    act(() => restartApp());
    // The old run's unmount hook comes before the new run's mount hook, so the two runs do not
    // overlap.
    await waitFor(() => expect(calls).toEqual(['did', 'unmount', 'did']));
    expect(stores).toHaveLength(2);
    expect(stores[0]).not.toBe(stores[1]);
  });
});
