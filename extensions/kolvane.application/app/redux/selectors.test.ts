/*
 * Runs the selectors against real stores filled with a configuration document, and checks both
 * what they read and when they give back the same object. The selectors keep a reading per state
 * object, and also the last reading for as long as the storages it looked in are unchanged. Tests
 * of the second kind therefore dispatch a change, make sure the state object is a new one, and
 * compare identities with `toBe`. The last group loads a document in which a shortcut contains
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { apiStateMiddleware, enableRio, isValid, loaded } from '@kolvane/resource-io';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG, ext, SHORTCUTS_SCHEMA } from '../const';
import { BROKEN, configurationDocument, LOGOUT, NEWS, ROOT, WEB } from '../fixtures/configuration';
import { reducer } from './reducer';
import { getConfiguration, getFirstShortcut, getShortcut, hideShortcut, isConfigurationLoaded } from '../index';

function createStore() {
  // The reducer has to sit under the `ext()` key, because the selectors look for their slice
  // there.
  const root = enableRio(combineReducers({ [ext()]: reducer as Reducer })) as Reducer;
  return legacy_createStore(root, applyMiddleware(apiStateMiddleware));
}

/**
 * Makes a new store on each call, so two results share no state object, while the last readings
 * kept in the selectors module carry over from one test to the next.
 */
function stateWith(document = configurationDocument()) {
  const store = createStore();
  store.dispatch(loaded(document as never, CONFIGURATION_SCHEMA, CONFIGURATION_TAG) as UnknownAction);
  return store.getState() as Record<string, any>;
}

describe('reading the configuration and shortcuts from a state', () => {
  it('gives the resolved configuration, with its status, once per state object', () => {
    const state = stateWith();
    const configuration = getConfiguration(state);
    expect(isConfigurationLoaded(state)).toBe(true);
    expect(isValid(configuration)).toBe(true);
    expect(configuration.navigation?.[0]?.id).toBe(ROOT);
    expect(configuration.navigation?.[0]?.children?.map((child) => child.id)).toContain(NEWS);
    // The second call is answered by the reading stored for this state object; a fresh one would
    // be equal but not the same.
    expect(getConfiguration(state)).toBe(configuration);
  });

  it('reads a new state afresh: a changed document is seen, an unchanged one is equal', () => {
    const first = stateWith();
    const second = stateWith(configurationDocument({ navigation: [WEB] }));
    // The second state is read first, so the last reading belongs to it when the first state's
    // turn comes. The first must still give its own navigation.
    expect(getConfiguration(second).navigation?.map((shortcut) => shortcut.id)).toEqual([WEB]);
    expect(getConfiguration(first).navigation?.map((shortcut) => shortcut.id)).toEqual([ROOT]);

    // A new state built by hand: only the list of hidden ids differs, while the configuration
    // entry and the storages are the same objects.
    const hidden = { ...first, [ext()]: reducer(first[ext()], hideShortcut(NEWS)) };
    expect(getConfiguration(hidden)).toEqual(getConfiguration(first));
  });

  it('keeps its reading while the records it is made of stay the same, and reads anew when one changes', () => {
    const store = createStore();
    store.dispatch(loaded(configurationDocument() as never, CONFIGURATION_SCHEMA, CONFIGURATION_TAG) as UnknownAction);
    const first = store.getState() as Record<string, any>;
    const configuration = getConfiguration(first);
    // A function, because it has to read the store's state at the time of each call.
    const news = () => getConfiguration(store.getState()).navigation?.[0]?.children?.find((child) => child.id === NEWS);

    // Hiding a shortcut touches no record of the configuration: its readers keep what they drew.
    store.dispatch(hideShortcut(NEWS) as UnknownAction);
    // Guards the checks below: with an unchanged state object the reading kept per state would
    // answer, and the last reading would not be tested.
    expect(store.getState()).not.toBe(first);
    expect(getConfiguration(store.getState())).toBe(configuration);
    expect(getFirstShortcut(store.getState())).toBe(getFirstShortcut(first));

    // Loading a single shortcut replaces the shortcuts storage, which the configuration's reading
    // looked in, so that reading no longer holds.
    store.dispatch(loaded({ data: { type: SHORTCUTS_SCHEMA, id: NEWS, attributes: { title: 'Town news' } } } as never, SHORTCUTS_SCHEMA) as UnknownAction);
    expect(getConfiguration(store.getState())).not.toBe(configuration);
    expect(news()?.title).toBe('Town news');
    // The earlier state still reads as it was.
    expect(getConfiguration(first).navigation?.[0]?.children?.find((child) => child.id === NEWS)?.title).toBe('News');
  });

  it('keeps a shortcut read by id while its records stay the same, and reads it anew when one changes', () => {
    const store = createStore();
    store.dispatch(loaded(configurationDocument() as never, CONFIGURATION_SCHEMA, CONFIGURATION_TAG) as UnknownAction);
    const first = store.getState() as Record<string, any>;
    const root = getShortcut(first, ROOT);
    expect(isValid(root)).toBe(true);

    store.dispatch(hideShortcut(NEWS) as UnknownAction);
    expect(store.getState()).not.toBe(first);
    // Here the reading kept per shortcut id is at work, separate from the one kept for the whole
    // configuration.
    expect(getShortcut(store.getState(), ROOT)).toBe(root);

    store.dispatch(loaded({ data: { type: SHORTCUTS_SCHEMA, id: NEWS, attributes: { title: 'Town news' } } } as never, SHORTCUTS_SCHEMA) as UnknownAction);
    const changed = getShortcut(store.getState(), ROOT);
    // The root's own record did not change, but its child was read from the same storage, so the
    // root is read anew with it.
    expect(changed).not.toBe(root);
    expect(changed.children?.find((child) => child.id === NEWS)?.title).toBe('Town news');
    // The new reading has to carry a valid status just as the first did.
    expect(isValid(changed)).toBe(true);
    // The earlier state still reads as it was, and a reading of another store is its own.
    expect(getShortcut(first, ROOT).children?.find((child) => child.id === NEWS)?.title).toBe('News');
    expect(getShortcut(stateWith(configurationDocument({ navigation: [WEB] })), WEB).id).toBe(WEB);
  });

  it('keeps one reading per shortcut id, and an unknown id gives an empty record', () => {
    const state = stateWith();
    const news = getShortcut(state, NEWS);
    expect(news.title).toBe('News');
    expect(getShortcut(state, NEWS)).toBe(news);
    expect(getShortcut(state, WEB)).not.toBe(news);
    // An id without a record gives an empty object, not undefined, so callers can read fields such
    // as `action` without a check.
    expect(getShortcut(state, 'missing')).toEqual({});
    expect(getShortcut(state, undefined)).toEqual({});
    // The shortcut as the configuration holds it and as read by id are the same data.
    expect(news).toEqual(getConfiguration(state).navigation?.[0]?.children?.find((child) => child.id === NEWS));
  });

  it('reads a state that is not an object as an empty one', () => {
    // Such a state cannot be a key of a WeakMap, so the selectors read it directly and keep
    // nothing.
    expect(isConfigurationLoaded(undefined as never)).toBe(false);
    expect(getShortcut(undefined as never, NEWS)).toEqual({});
  });
});

describe('reading a damaged configuration', () => {
  it('reads a tab bar listed among its own children without itself, and the other children stay', () => {
    const document = configurationDocument();
    const root = document.included.find((item) => item.id === ROOT) as { relationships: { children: { data: { type: string; id: string }[] } } };
    // The link is added before the document is loaded, so the resolved root really lists itself as
    // its last child.
    root.relationships.children.data.push({ type: 'kolvane.core.shortcuts', id: ROOT });
    // The damage is reported through `console.error`; the spy keeps the output quiet and records
    // the message for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = stateWith(document);
    const children = (shortcut: { children?: { id?: string }[] } | undefined) => shortcut?.children?.map((child) => child.id);
    // The order of the document stays and only the root is missing. Both ways of reading are
    // checked, since the configuration and a shortcut read by id are mended separately.
    expect(children(getConfiguration(state).navigation?.[0])).toEqual([NEWS, WEB, LOGOUT, BROKEN]);
    expect(children(getShortcut(state, ROOT))).toEqual([NEWS, WEB, LOGOUT, BROKEN]);
    expect(errors.mock.calls.some(([message]) => String(message).includes(`shortcut ${ROOT}`))).toBe(true);
    errors.mockRestore();
  });
});
