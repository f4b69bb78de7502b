/*
 * Checks the map of extensions against the index modules on disk, and then what the framework
 * builds from that map: the store's slices, the order of the `appWillMount` hooks and the
 * middleware chain. Hooks and middleware are bare functions, so the order tests first index them
 * by identity to the extension that exports them and then compare names. This works only while the
 * map holds the very objects that the indexes export, which the contract test checks with `toBe`.
 */
import { describe, expect, it } from 'vitest';
import type { Middleware } from 'redux';
import { collectHooks, prioritizeItems, type ExtensionMap } from '@kolvane/core';
import { collectMiddleware, coreMiddleware } from 'kolvane.redux';
import { extensions } from '../extensions';

const map = extensions as unknown as ExtensionMap;

// What the framework reads from an extension's index: the store, the screens and themes, the
// app actions, the lifecycle hooks, what it renders, and the `kolvane` record of translations.
const CONTRACT = [
  'reducer',
  'middleware',
  'enhancers',
  'screens',
  'themes',
  'actions',
  'appWillMount',
  'appDidMount',
  'appDidFinishLaunching',
  'appWillUnmount',
  'renderProvider',
  'render',
  'kolvane',
];

/**
 * Inverts the map for one contract member, from exported item to extension id. A lone value is
 * treated as a list of one, and a missing member adds nothing. If two extensions export the same
 * object, the later one in map order is kept.
 */
function owners(kind: string) {
  const byItem = new Map<unknown, string>();
  for (const [id, module] of Object.entries(map)) {
    const value = module[kind];
    for (const item of Array.isArray(value) ? value : [value]) if (item) byItem.set(item, id);
  }
  return byItem;
}

/** Keeps the expected names that are present, in the expected order. */
function presentIn<T>(expected: T[], actual: T[]): T[] {
  // A name in `actual` that `expected` lacks is left out of the result, so comparing the result
  // with `actual` fails on unknown names as well as on a wrong order.
  return expected.filter((name) => actual.includes(name));
}

describe('the extension map', () => {
  it('holds the 47 extensions in order, each with an index module', () => {
    const ids = Object.keys(map);
    expect(ids).toHaveLength(47);
    expect(ids[0]).toBe('kolvane.about');
    expect(ids.at(-1)).toBe('kolvane.youtube');
    expect(Object.keys(map['kolvane.layouts'])).toEqual([]);
  });

  it('holds every member of the extension contract that each index exports, and nothing else', () => {
    const indexes = import.meta.glob<Record<string, unknown>>('../extensions/*/app/index.{ts,tsx}', { eager: true });
    // Takes the folder name as the id: '../extensions/kolvane.menu/app/index.ts' gives
    // 'kolvane.menu'.
    const byId = new Map(Object.entries(indexes).map(([path, module]) => [/extensions\/([^/]+)\//.exec(path)![1], module]));
    // Both sides are sorted because glob order need not be map order; the comparison fails for a
    // folder without an entry and for an entry without a folder.
    expect([...byId.keys()].sort()).toEqual(Object.keys(map).sort());
    for (const [id, module] of byId) {
      const contract = Object.fromEntries(CONTRACT.filter((name) => module[name] !== undefined).map((name) => [name, module[name]]));
      // The id is part of both objects so that a failure shows which extension differs.
      expect({ id, entry: map[id] }).toEqual({ id, entry: contract });
      // `toEqual` would accept a structural copy; `toBe` demands the same object.
      for (const name of Object.keys(contract)) expect(map[id][name]).toBe(module[name]);
    }
  });

  it('gives a slice only to extensions whose reducer is a function', async () => {
    const { createTestStore } = await import('./support/testStore');
    const { store } = await createTestStore();
    const slices = Object.keys(store.getState());
    const withReducers = Object.entries(map)
      .filter(([, module]) => typeof module.reducer === 'function')
      .map(([id]) => id);
    // The order counts here too: slices must follow the map's order.
    expect(slices).toEqual(withReducers);
    expect(slices).not.toContain('kolvane.sorrelin-theme');
    expect(slices).not.toContain('kolvane.sub-navigation');
  });

  it('runs appWillMount with the store extension first, then in map order', () => {
    const byHook = owners('appWillMount');
    const order = collectHooks(map, 'appWillMount').map((hook) => byHook.get(hook)!);
    expect(order[0]).toBe('kolvane.redux');
    const finalOrder = [
      'kolvane.redux',
      'kolvane.analytics',
      'kolvane.application',
      'kolvane.audio',
      'kolvane.auth',
      'kolvane.code-push',
      'kolvane.i18n',
      'kolvane.navigation',
      'kolvane.push-notifications',
      'kolvane.theme',
    ];
    // Extensions in `finalOrder` may lack the hook, but one outside the list that has it fails the
    // test.
    expect(order).toEqual(presentIn(finalOrder, order));
    // `presentIn` tolerates absences, so the hooks that must exist are named separately.
    expect(order).toEqual(expect.arrayContaining(['kolvane.redux', 'kolvane.application', 'kolvane.i18n']));
  });

  it('builds the middleware chain in priority order', () => {
    const byMiddleware = owners('middleware');
    const labels = new Map<Middleware, string>([
      [coreMiddleware[0], 'function-action'],
      [coreMiddleware[1], 'request'],
      [coreMiddleware[2], 'resource-state'],
    ]);
    const application = map['kolvane.application'].middleware as Middleware[];
    const names = ['executeShortcut', 'navigateToShortcutScreen', 'resolveScreenLayout', 'injectShortcutId', 'noInternet', 'restartApp'];
    // Labels go by position, so reordering the extension's middleware array requires the same
    // change in `names`. The same holds for the navigation list below.
    application.forEach((item, index) => labels.set(item, names[index]));
    const navigation = map['kolvane.navigation'].middleware as Middleware[];
    ['openModal', 'closeModal', 'jumpToInitialTab', 'repeatedNavigate', 'activeStack'].forEach((name, index) =>
      labels.set(navigation[index], name),
    );
    labels.set((map['kolvane.persist'].middleware as Middleware[])[0], 'actionBuffer');
    // The user's bearer token goes on a request before the request middleware sends it.
    labels.set((map['kolvane.auth'].middleware as Middleware[])[1], 'bearer');

    // Middleware without a label of its own appears under its extension's id, and '?' marks one
    // that no extension in the map exports.
    const chain = prioritizeItems(collectMiddleware(map)).map((item) => labels.get(item) ?? byMiddleware.get(item) ?? '?');
    expect(chain.slice(0, 5)).toEqual(['actionBuffer', 'function-action', 'bearer', 'request', 'resource-state']);
    expect(chain.at(-1)).toBe('restartApp');
    const navigationGroup = ['executeShortcut', 'navigateToShortcutScreen', 'resolveScreenLayout', 'injectShortcutId', 'activeStack'];
    const at = (name: string) => chain.indexOf(name);
    // Compares the positions with their sorted copy, which checks relative order and lets other
    // middleware stand in between. The comparator is needed because the default sort compares text
    // and would put 10 before 9.
    expect(navigationGroup.map(at)).toEqual([...navigationGroup.map(at)].sort((a, b) => a - b));
    expect(at('repeatedNavigate')).toBeGreaterThan(at('activeStack'));
    for (const unprioritised of ['noInternet', 'openModal', 'closeModal', 'jumpToInitialTab']) {
      // A name absent from the chain has position -1 and fails here, since 'resource-state' was
      // found at index 4 above.
      expect(at(unprioritised)).toBeGreaterThan(at('resource-state'));
      expect(at(unprioritised)).toBeLessThan(at('restartApp'));
    }
  });
});
