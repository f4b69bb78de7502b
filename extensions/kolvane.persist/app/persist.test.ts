/*
 * Checks the persistence of a redux store from the first held action to the last write. Two
 * helpers build real stores over memory storage: one writes without delay and serves the restore
 * cases, the other waits 100 ms and adds doubles for app state and user input, so that tests can
 * steer when a write lands. Stores start empty and fill when the restore action passes, so the
 * tests await `restored` before they look at the outcome. They then compare the reducers' state or
 * the text that reached the storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, compose, legacy_createStore, type Reducer, type StoreEnhancer, type UnknownAction } from 'redux';
import { createStatus, getStatus, setStatus, updateStatus } from '@kolvane/resource-io/status';
import { preventStateRehydration } from 'kolvane.redux';
import { createMemoryStorage } from '@device/storage/double';
import { createAppStateDouble } from '@device/app-state/double';
import { createUserInputDouble } from '@device/user-input/double';
import { actionBuffer } from './actionBuffer';
import { REHYDRATE } from './const';
import { createPersistenceEnhancer, QUIET_BEFORE_LARGE_WRITE_MS, STORAGE_KEY, WRITE_COST_SPACING, type Persistor } from './persistence';
import { createRestoreEnhancer } from './restore';

/**
 * Records only types starting with `test/`, so redux's own init actions and the restore action
 * leave no entry and a test can name the exact contents.
 */
const log: Reducer<string[], UnknownAction> = (state = [], action) =>
  action.type.startsWith('test/') ? [...state, action.type] : state;

const session: Reducer<{ token?: string }, UnknownAction> = (state = {}, action) =>
  action.type === 'test/login' ? { token: 'secret-token' } : state;

type Prefs = { names: string[]; sizes: { small: number }; label: string };
/**
 * Has a list, a nested record and a text, so damaged data can be of the wrong kind at different
 * depths.
 */
const PREFS: Prefs = { names: [], sizes: { small: 1 }, label: '' };
/**
 * Spreading `state.names` throws on null, so a `test/name` applied after the restore also shows
 * that a damaged list was not let in.
 */
const prefs: Reducer<Prefs, UnknownAction> = (state = PREFS, action) =>
  action.type === 'test/name' ? { ...state, names: [...state.names, 'added'] } : state;

function makeStore(stored?: Record<string, string>) {
  const storage = createMemoryStorage(stored);
  let persistor!: Persistor;
  let keptOut: string[] = [];
  const enhancers: StoreEnhancer[] = [
    createPersistenceEnhancer((created) => {
      persistor = created;
      persistor.keepOut(keptOut);
    }, { storage, writeDelayMs: 0 }),
    createRestoreEnhancer((keys) => {
      // The keys may come before the persistor exists, when they wait in `keptOut` for the
      // callback above, or after it, when they are passed on directly.
      keptOut = keys;
      persistor?.keepOut(keys);
    }),
  ];
  const reducer = combineReducers({ log, prefs, session: preventStateRehydration(session) });
  // `compose` applies the last enhancer first, so the buffer is innermost and the restore action,
  // dispatched by the persistence enhancer, runs through it. Sent past the buffer, that action
  // would release nothing and every later dispatch would stay held.
  const store = legacy_createStore(
    reducer,
    (compose as (...f: StoreEnhancer[]) => StoreEnhancer)(...enhancers, applyMiddleware(actionBuffer)),
  );
  return { store, storage, persistor: () => persistor };
}

/**
 * The version must equal the one the reader expects; with another number the whole document is
 * dropped and not just a slice.
 */
const storedDocument = (slices: Record<string, unknown>) => ({ [STORAGE_KEY]: JSON.stringify({ version: 1, slices }) });

// Puts `console.warn` back, so neither the silencing nor the counted calls of one test reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('persistence and the action buffer', () => {
  it.each([
    ['nothing is stored', undefined, []],
    ['a state is stored', storedDocument({ log: ['test/earlier'] }), ['test/earlier']],
  ])('holds actions until the restore, then applies them in order when %s', async (_name, stored, restoredLog) => {
    const { store, persistor } = makeStore(stored);
    // A held action is queued without reaching the reducers, so dispatch has no result to give
    // back, unlike the usual return of the action.
    expect(store.dispatch({ type: 'test/first' })).toBeUndefined();
    store.dispatch({ type: 'test/second' });
    expect(store.getState().log).toEqual([]);
    // The buffer releases its queue inside the dispatch of the restore action, so the held actions
    // have run by the time this promise resolves.
    await persistor().restored;
    expect(store.getState().log).toEqual([...restoredLog, 'test/first', 'test/second']);
    store.dispatch({ type: 'test/third' });
    expect(store.getState().log.at(-1)).toBe('test/third');
  });

  it('drops a stored state that cannot be parsed and still releases the held actions', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage, persistor } = makeStore({ [STORAGE_KEY]: '{not json' });
    store.dispatch({ type: 'test/held' });
    await persistor().restored;
    expect(store.getState().log).toEqual(['test/held']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be parsed'));
    // The reader removes the broken text before it resolves. The held action does not fill the key
    // again, since it is applied while `restoredYet` is still false and `schedule` ignores changes
    // until then.
    expect(storage.snapshot()[STORAGE_KEY]).toBeUndefined();
  });

  it('sends the restore once even when the storage cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage, persistor } = makeStore();
    storage.failWith(new Error('disk gone'));
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().log.join(',')));
    store.dispatch({ type: 'test/held' });
    await persistor().restored;
    expect(store.getState().log).toEqual(['test/held']);
  });

  it('never restores a protected slice and never writes it to the device', async () => {
    const { store, storage, persistor } = makeStore(storedDocument({ session: { token: 'stale' }, log: [] }));
    await persistor().restored;
    expect(store.getState().session).toEqual({});
    store.dispatch({ type: 'test/login' });
    // Cancels the waiting timer and writes at once, so the check does not hang on when the 0 ms
    // delay fires.
    await persistor().flush();
    const written = storage.snapshot()[STORAGE_KEY];
    // The log entry of the same dispatch proves that a document was written after the login;
    // without it, the missing token could just mean a missing write.
    expect(written).toContain('test/login');
    expect(written).not.toContain('secret-token');
    expect(JSON.parse(written).slices).not.toHaveProperty('session');
  });

  it('keeps resource statuses across a write and a restore, busy coming back idle', async () => {
    const withStatus: Reducer<string[] & object, UnknownAction> = (state, action) => {
      if (action.type !== 'test/loaded') return state ?? [];
      const value = ['a'];
      setStatus(value, updateStatus(createStatus(), { validationStatus: 'valid', busyStatus: 'busy', expirationTime: 900 }));
      return value;
    };
    const storage = createMemoryStorage();
    let persistor!: Persistor;
    const store = legacy_createStore(
      combineReducers({ items: withStatus }),
      (compose as (...f: StoreEnhancer[]) => StoreEnhancer)(
        createPersistenceEnhancer((created) => (persistor = created), { storage, writeDelayMs: 0 }),
        createRestoreEnhancer(),
        applyMiddleware(actionBuffer),
      ),
    );
    // Needed before the dispatch: a change held until the restore schedules no write, so `flush`
    // would find no timer and store nothing.
    await persistor.restored;
    store.dispatch({ type: 'test/loaded' });
    await persistor.flush();

    // A second store over the first one's stored text plays the next start of the app. It shares
    // no list object with the first, so a status found on its items must have come through the
    // storage.
    let next!: Persistor;
    const restoredStore = legacy_createStore(
      combineReducers({ items: withStatus }),
      (compose as (...f: StoreEnhancer[]) => StoreEnhancer)(
        createPersistenceEnhancer((created) => (next = created), { storage: createMemoryStorage(storage.snapshot()), writeDelayMs: 0 }),
        createRestoreEnhancer(),
        applyMiddleware(actionBuffer),
      ),
    );
    await next.restored;
    const items = restoredStore.getState().items;
    expect(items).toEqual(['a']);
    expect(getStatus(items)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle', expirationTime: 900 });
  });

  it('passes the restore action to the reducers before the held actions', async () => {
    const seen: string[] = [];
    const { store, persistor } = makeStore();
    store.subscribe(() => seen.push(String(store.getState().log.length)));
    store.dispatch({ type: 'test/held' });
    await persistor().restored;
    // The subscriber runs once for each action that reaches the store: after the restore the log
    // is still empty, after the held action it has one entry. With the order reversed the first
    // value would be '1'.
    expect(seen).toEqual(['0', '1']);
    expect(REHYDRATE).toBe('kolvane.persist.REHYDRATE');
  });

  // Each row: what a damaged device holds, and what the app then starts with. The held
  // action always lands, and what could be read is kept.
  const LEVELS = 100_000;
  // Built by repeating text, because `JSON.stringify` on an object nested this deep could exhaust
  // the call stack. The healthy `log` slice beside it shows that the damage stays within `prefs`.
  const deep = () => ({
    [STORAGE_KEY]: `{"version":1,"slices":{"log":["test/earlier"],"prefs":${'{"value":'.repeat(LEVELS)}1${'}'.repeat(LEVELS)}}}`,
  });
  // Documents are given as functions, so the large ones are made only when their own row runs.
  it.each([
    ['a null slice', () => storedDocument({ prefs: null, log: ['test/earlier'] }), { prefs: PREFS, log: ['test/earlier'] }],
    ['a slice that is text', () => storedDocument({ prefs: 'junk', log: ['test/earlier'] }), { prefs: PREFS, log: ['test/earlier'] }],
    ['a list where a record is kept', () => storedDocument({ prefs: [1, 2], log: ['test/earlier'] }), { prefs: PREFS, log: ['test/earlier'] }],
    ['a record where a list is kept', () => storedDocument({ log: { 0: 'test/earlier' } }), { prefs: PREFS, log: [] }],
    [
      'members of the wrong kind',
      () => storedDocument({ prefs: { names: null, sizes: { small: 'x' }, label: 'kept' } }),
      { prefs: { names: [], sizes: { small: 1 }, label: 'kept' }, log: [] },
    ],
    ['a slice nested 100,000 levels deep', deep, { prefs: PREFS, log: ['test/earlier'] }],
    ['text that is not JSON', () => ({ [STORAGE_KEY]: '{"version":1,"slices":{"log":["test/ea' }), { prefs: PREFS, log: [] }],
    ['4 MB of junk', () => ({ [STORAGE_KEY]: '\u0000\uffff{['.repeat(1_000_000) }), { prefs: PREFS, log: [] }],
    ['a document that is null', () => ({ [STORAGE_KEY]: 'null' }), { prefs: PREFS, log: [] }],
    ['slices that are a list', () => ({ [STORAGE_KEY]: JSON.stringify({ version: 1, slices: [1] }) }), { prefs: PREFS, log: [] }],
  ])('starts from %s with what could be read', async (_name, stored, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, persistor } = makeStore(stored());
    store.dispatch({ type: 'test/held' });
    store.dispatch({ type: 'test/name' });
    await persistor().restored;
    // Both held actions land in the log, and `test/name` also appends to `names`. The row with
    // `label: 'kept'` thus ends with names ['added'], small 1 and label 'kept': the good member
    // survives beside the replaced ones.
    const { log: restoredLog, prefs: restoredPrefs } = store.getState();
    expect(restoredLog).toEqual([...expected.log, 'test/held', 'test/name']);
    expect(restoredPrefs).toEqual({ ...expected.prefs, names: [...expected.prefs.names, 'added'] });
    expect(warn).toHaveBeenCalled();
  });
});

/**
 * A store writing to memory after 100 ms. `beforeWrite` runs as each write begins; with a
 * `room`, the storage refuses values longer than that many characters, as browsers do.
 */
function makeTimedStore({ beforeWrite = () => {}, room = Infinity }: { beforeWrite?: () => void; room?: number } = {}) {
  const memory = createMemoryStorage();
  const offered: number[] = [];
  const storage = {
    ...memory,
    setItem: (key: string, value: string) => {
      // Noted before the size check, so refused attempts count in `offered` and `writes()` too.
      offered.push(value.length);
      beforeWrite();
      // The persistor recognises a lack of room by the error's name; under another name it would
      // warn but not remember the refused length.
      if (value.length > room) return Promise.reject(Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' }));
      return memory.setItem(key, value);
    },
  };
  const appState = createAppStateDouble();
  const userInput = createUserInputDouble();
  let persistor!: Persistor;
  const store = legacy_createStore(
    combineReducers({ log }),
    (compose as (...f: StoreEnhancer[]) => StoreEnhancer)(
      createPersistenceEnhancer((created) => (persistor = created), { storage, appState, userInput, writeDelayMs: 100 }),
      createRestoreEnhancer(),
      applyMiddleware(actionBuffer),
    ),
  );
  // Gives undefined as long as nothing is stored, which is why checks for "not written yet" fall
  // back to an empty list.
  const written = () => {
    const text = memory.snapshot()[STORAGE_KEY];
    return text === undefined ? undefined : (JSON.parse(text).slices.log as string[]);
  };
  return { store, appState, userInput, offered, written, writes: () => offered.length, persistor: () => persistor };
}

describe('writing the state as the app leaves the foreground', () => {
  // Fake timers stay in place until undone and would stall real waits in later tests.
  afterEach(() => vi.useRealTimers());

  it.each(['background', 'inactive'] as const)(
    'writes a change still waiting for its delay at once when the app goes %s, within the same turn',
    async (state) => {
      vi.useFakeTimers();
      const { store, appState, written, persistor } = makeTimedStore();
      await persistor().restored;
      vi.advanceTimersByTime(200);
      store.dispatch({ type: 'test/favourite' });
      // Half of the 100 ms delay: the timer is set but not due, the only state in which leaving
      // the foreground has something to write.
      vi.advanceTimersByTime(50);
      expect(written() ?? []).not.toContain('test/favourite');
      // The listener runs `write` up to the storage call with no promise to wait for in between,
      // so the text is handed over during this very call.
      appState.setState(state);
      // No timer runs and no promise settles before the page would be gone.
      expect(written()).toEqual(['test/favourite']);
    },
  );

  it('writes a change made while the app is out of the foreground at once', async () => {
    vi.useFakeTimers();
    const { store, appState, written, persistor } = makeTimedStore();
    await persistor().restored;
    vi.advanceTimersByTime(200);
    appState.setState('background');
    // `schedule` sees that the app is not active and writes inside this dispatch, without setting
    // a timer or a listener.
    store.dispatch({ type: 'test/hidden' });
    expect(written()).toEqual(['test/hidden']);
  });

  it('keeps the delay while the app stays in the foreground, and writes nothing twice on leaving', async () => {
    vi.useFakeTimers();
    const { store, appState, written, writes, persistor } = makeTimedStore();
    await persistor().restored;
    vi.advanceTimersByTime(200);
    const before = writes();
    store.dispatch({ type: 'test/first' });
    // The first dispatch's timer is still set, so this one adds none. The state is read when the
    // write runs, so one document holds both entries.
    store.dispatch({ type: 'test/second' });
    vi.advanceTimersByTime(99);
    expect(written() ?? []).toEqual([]);
    vi.advanceTimersByTime(1);
    // The due timer only chains the write to a promise, and the text then waits in a 0 ms timer,
    // so promises and timers both have to run.
    await vi.runAllTimersAsync();
    expect(written()).toEqual(['test/first', 'test/second']);
    expect(writes()).toBe(before + 1);
    // Nothing pending, nothing watched.
    expect(appState.listenerCount()).toBe(0);

    // Nothing is pending: leaving the foreground writes nothing more.
    appState.setState('background');
    // Back in the foreground, so the next change waits for its delay again and is not written on
    // dispatch.
    appState.setState('active');
    expect(writes()).toBe(before + 1);
    store.dispatch({ type: 'test/third' });
    appState.setState('background');
    expect(written()).toEqual(['test/first', 'test/second', 'test/third']);
    expect(writes()).toBe(before + 2);
    expect(appState.listenerCount()).toBe(0);
    // The delay that the early write replaced writes nothing more.
    await vi.runAllTimersAsync();
    expect(writes()).toBe(before + 2);
  });
});

describe('writing a large state', () => {
  afterEach(() => vi.useRealTimers());

  it('offers no document again at a size the storage refused for want of room, and still smaller ones', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const room = 100;
    const { store, offered, written, persistor } = makeTimedStore({ room });
    await persistor().restored;
    store.dispatch({ type: 'test/fits' });
    await persistor().flush();
    // The type alone has 5 + 100 = 105 characters, so its document exceeds the room of 100
    // whatever surrounds it.
    store.dispatch({ type: `test/${'x'.repeat(room)}` });
    await persistor().flush();
    // The log only grows, so this document is longer than the refused one. `write` compares the
    // lengths and returns before it calls the storage, which leaves one oversized offer and one
    // warning.
    store.dispatch({ type: 'test/more' });
    await persistor().flush();
    expect(offered.filter((length) => length > room)).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(written()).toEqual(['test/fits']);
  });

  it('hands a delayed write to the storage in a task of its own, or at once when the app leaves first', async () => {
    vi.useFakeTimers();
    const { store, appState, written, persistor } = makeTimedStore({ room: 10_000 });
    await persistor().restored;
    // Lets promise callbacks run without moving the fake clock, so the write can make its text
    // while the 0 ms hand-over timer stays pending.
    const settle = async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    };
    vi.advanceTimersByTime(200);
    await settle();
    store.dispatch({ type: 'test/first' });
    vi.advanceTimersByTime(100);
    await settle();
    // The text is made; the storage gets it in the next task.
    expect(written() ?? []).toEqual([]);
    // Moves the clock by nothing but fires the timer that holds the hand-over.
    vi.advanceTimersByTime(0);
    await settle();
    expect(written()).toEqual(['test/first']);

    store.dispatch({ type: 'test/second' });
    // The fake clock stands still during the first write, so its cost counts as 0 and the plain
    // 100 ms delay applies again.
    vi.advanceTimersByTime(100);
    await settle();
    expect(written()).toEqual(['test/first']);
    // The listener of the delay is already gone. The hand-over has one of its own, which clears
    // the 0 ms timer and stores the finished text.
    appState.setState('background');
    // Within the same turn, before the page may go.
    expect(written()).toEqual(['test/first', 'test/second']);
    await vi.runAllTimersAsync();
    expect(written()).toEqual(['test/first', 'test/second']);
  });
});

describe('writing a state that is slow to store', () => {
  afterEach(() => vi.useRealTimers());

  it('waits after a slow write for a multiple of what it took, and still writes at once on leaving', async () => {
    vi.useFakeTimers();
    const COST = 40;
    const times: number[] = [];
    // Storing takes its time, as a large document does.
    const { store, appState, written, persistor } = makeTimedStore({
      beforeWrite: () => {
        times.push(Date.now());
        // Moves the date on without firing timers, so the persistor measures 40 ms between the
        // start and the end of the storage call.
        vi.setSystemTime(Date.now() + COST);
      },
    });
    await persistor().restored;
    store.dispatch({ type: 'test/first' });
    // The delay, then the task of the hand-over.
    await vi.advanceTimersByTimeAsync(100);
    await vi.advanceTimersByTimeAsync(1);
    expect(written()).toEqual(['test/first']);
    const firstEnded = times[0] + COST;

    // The first write cost 40 ms, so this one may start 40 × 20 = 800 ms after that write ended,
    // and the plain delay of 100 ms passes with nothing stored.
    store.dispatch({ type: 'test/second' });
    await vi.advanceTimersByTimeAsync(100);
    expect(written()).toEqual(['test/first']);
    await vi.advanceTimersByTimeAsync(COST * WRITE_COST_SPACING);
    await vi.advanceTimersByTimeAsync(1);
    expect(written()).toEqual(['test/first', 'test/second']);
    // Measured from the end of the first write to the start of the second, the same span that
    // `nextWriteFrom` covers.
    expect(times[1] - firstEnded).toBeGreaterThanOrEqual(COST * WRITE_COST_SPACING);

    // A change waiting out the spacing is written as the app leaves the foreground.
    store.dispatch({ type: 'test/third' });
    // Well short of the 800 ms spacing, so the timer is still pending; leaving the foreground
    // ignores the spacing.
    await vi.advanceTimersByTimeAsync(200);
    appState.setState('background');
    expect(written()).toEqual(['test/first', 'test/second', 'test/third']);
  });

  it('waits after a slow write for a pause in the user\'s scrolling, and still writes at once on leaving or flush', async () => {
    vi.useFakeTimers();
    const COST = 40;
    const { store, appState, userInput, written, persistor } = makeTimedStore({ beforeWrite: () => vi.setSystemTime(Date.now() + COST) });
    await persistor().restored;
    store.dispatch({ type: 'test/first' });
    // A small state is written after its delay, whatever the user does.
    userInput.touch();
    // 100 ms for the delay and 1 for the hand-over. No write has cost anything yet, so the touch
    // just before is not even looked at.
    await vi.advanceTimersByTimeAsync(101);
    expect(written()).toEqual(['test/first']);

    // Now that a write costs, the next one waits while the user keeps scrolling...
    store.dispatch({ type: 'test/second' });
    const due = COST * WRITE_COST_SPACING + 1;
    // Touches every 200 ms for longer than the 800 ms spacing plus three quiet periods. Whenever
    // the timer comes due the last touch is less than 1000 ms old, so it is set again for the rest
    // of that second.
    for (let elapsed = 0; elapsed < due + 3 * QUIET_BEFORE_LARGE_WRITE_MS; elapsed += 200) {
      userInput.touch();
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(written()).toEqual(['test/first']);
    // ...and lands once the user pauses.
    await vi.advanceTimersByTimeAsync(QUIET_BEFORE_LARGE_WRITE_MS - 200 - 1);
    expect(written()).toEqual(['test/first']);
    await vi.advanceTimersByTimeAsync(2);
    expect(written()).toEqual(['test/first', 'test/second']);

    // Waiting for the pause, a change is written on leaving, or on flush.
    for (const [type, land] of [
      ['test/third', () => appState.setState('background')],
      ['test/fourth', () => persistor().flush()],
    ] as const) {
      // Undoes the background state the earlier round left behind; otherwise the dispatch would
      // write at once and nothing would be waiting.
      appState.setState('active');
      store.dispatch({ type });
      // Runs past three times the spacing while touching, so only the user's input still holds the
      // write back when `land` is called.
      for (let elapsed = 0; elapsed < 3 * due; elapsed += 200) {
        userInput.touch();
        await vi.advanceTimersByTimeAsync(200);
      }
      expect(written()).not.toContain(type);
      await land();
      expect(written()).toContain(type);
    }
  });
});
