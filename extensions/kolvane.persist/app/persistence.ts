import type { Store, StoreEnhancer } from 'redux';
import { fromSerializableFormat } from '@kolvane/resource-io';
import { DeviceStorage, type KeyValueStorage } from '@device/storage';
import { AppState, type AppStateService, type AppStateSubscription } from '@device/app-state';
import { UserInput, type UserInputService } from '@device/user-input';
import { REHYDRATE } from './const';
import { createStateWriter } from './serializedJson';

export const STORAGE_KEY = 'kolvane.persist.state';
const FORMAT_VERSION = 1;
const WRITE_DELAY_MS = 100;
/**
 * A write of a large state costs its whole length twice (making the text, and the storage
 * copying it), tens of milliseconds for a storage of thousands of articles. The next write
 * then waits at least this many times what the last one took, so that writing takes a small
 * share of the app's time however often the state changes; a small state is written after
 * the delay as before.
 */
export const WRITE_COST_SPACING = 20;
/**
 * A write that took at least this long (milliseconds, a frame) is one the user would feel as a
 * stutter: the next one waits, beyond its delay, until the user has not scrolled or touched
 * the app for `QUIET_BEFORE_LARGE_WRITE_MS`. Leaving the foreground and `flush` still write
 * at once.
 */
export const LARGE_WRITE_MS = 16;
export const QUIET_BEFORE_LARGE_WRITE_MS = 1000;

interface StoredDocument {
  version: number;
  slices: Record<string, unknown>;
}

export interface Persistor {
  /** Resolves once the restore action has been sent. */
  restored: Promise<void>;
  flush(): Promise<void>;
  purge(): Promise<void>;
  /** Slices that must neither be restored nor written. */
  keepOut(keys: string[]): void;
}

export interface PersistOptions {
  storage?: KeyValueStorage;
  key?: string;
  writeDelayMs?: number;
  /** Tells when the app leaves the foreground, at which a pending write is made at once. */
  appState?: AppStateService;
  /** Tells when the user last scrolled or touched the app, which a large write waits out. */
  userInput?: UserInputService;
}

/** Whether the storage refused a value for want of room (browsers name it apart). */
function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

function warn(message: string, error?: unknown) {
  const detail = error instanceof Error ? `: ${error.message}` : '';
  console.warn(`${message}${detail}`);
}

/** Reads the stored state; anything unreadable is dropped, never fatal. */
export async function readStoredState(storage: KeyValueStorage, key: string): Promise<Record<string, unknown> | undefined> {
  let text: string | null | undefined;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    warn('The stored app state could not be read and is ignored', error);
    return undefined;
  }
  if (!text) return undefined;
  try {
    const document = JSON.parse(text) as StoredDocument;
    if (!document || document.version !== FORMAT_VERSION || typeof document.slices !== 'object' || !document.slices || Array.isArray(document.slices)) {
      throw new Error('unknown format');
    }
    const state: Record<string, unknown> = {};
    for (const [slice, data] of Object.entries(document.slices)) {
      // One slice that cannot be read costs only that slice: the others are restored.
      try {
        state[slice] = fromSerializableFormat(data);
      } catch (error) {
        warn(`The stored state of ${slice} cannot be read and is dropped`, error);
      }
    }
    return state;
  } catch (error) {
    warn('The stored app state cannot be parsed and is dropped', error);
    try {
      await storage.removeItem(key);
    } catch {
      // Nothing more to do: the next write replaces it.
    }
    return undefined;
  }
}

/**
 * Writes the state to the device as it changes and, at start, restores what was stored by
 * sending the restore action once, also when nothing is stored or it cannot be read.
 */
export function persistStore(store: Store, options: PersistOptions = {}): Persistor {
  const storage = options.storage ?? DeviceStorage;
  const key = options.key ?? STORAGE_KEY;
  const delay = options.writeDelayMs ?? WRITE_DELAY_MS;
  const keptOut = new Set<string>();
  // Slices and the members of large containers that did not change since the last write
  // are not turned into text again.
  const writeState = createStateWriter();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let restoredYet = false;
  let purged = false;
  // The shortest document the storage refused for want of room: one at least as long would
  // be refused as well, so it is not offered again while the app runs.
  let refusedLength = Number.POSITIVE_INFINITY;
  let latestWrite = 0;
  // When the next delayed write may start at the earliest, from what the last one cost.
  let nextWriteFrom = 0;
  let lastCost = 0;

  /**
   * Writes the state as it is now. A write `later` hands the text to the storage in a task
   * of its own: for a large state, making the text and storing it are each a long piece of
   * work, and the page draws in between. A write that a newer one overtook stores nothing.
   */
  const write = async (handOver: 'now' | 'later' = 'now') => {
    timer = undefined;
    const generation = ++latestWrite;
    const making = Date.now();
    const state = store.getState() as Record<string, unknown>;
    // The text of `{ version, slices }` (a StoredDocument), written slice by slice.
    const pieces = [`{"version":${FORMAT_VERSION},"slices":{`];
    let first = true;
    for (const [slice, value] of Object.entries(state)) {
      if (keptOut.has(slice)) continue;
      const mark = pieces.length;
      pieces.push(`${first ? '' : ','}${JSON.stringify(slice)}:`);
      if (writeState(value, pieces)) first = false;
      else pieces.length = mark;
    }
    pieces.push('}}');
    let length = 0;
    for (const piece of pieces) length += piece.length;
    if (length >= refusedLength) return;
    const document = pieces.join('');
    let cost = Date.now() - making;
    const hand = async () => {
      if (generation !== latestWrite || purged) return;
      const handing = Date.now();
      try {
        await storage.setItem(key, document);
      } catch (error) {
        if (isQuotaError(error)) refusedLength = Math.min(refusedLength, document.length);
        warn('The app state could not be stored', error);
      }
      const now = Date.now();
      cost += now - handing;
      lastCost = cost;
      nextWriteFrom = now + cost * WRITE_COST_SPACING;
    };
    if (handOver === 'now' || appState.currentState !== 'active') {
      await hand();
      return;
    }
    // In the next task, or at once should the app leave the foreground before it.
    await new Promise<void>((resolve) => {
      let handed = false;
      const handNow = () => {
        if (handed) return;
        handed = true;
        clearTimeout(gap);
        subscription.remove();
        void hand().then(resolve);
      };
      const gap = setTimeout(handNow, 0);
      const subscription = appState.addEventListener('change', (next) => {
        if (next !== 'active') handNow();
      });
    });
  };

  // A page hidden or left (a reload, a closed tab) may never run the delayed write, so while
  // a change waits for its delay the app state is watched, and the pending state is written
  // as the app leaves the foreground. The write starts in that turn, so a synchronous storage
  // holds it before the page goes.
  const appState = options.appState ?? AppState;
  const userInput = options.userInput ?? UserInput;
  let leaving: AppStateSubscription | undefined;
  const stopWatching = () => {
    leaving?.remove();
    leaving = undefined;
  };
  const cancelPending = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    stopWatching();
  };
  const writePendingNow = () => {
    if (timer === undefined) return;
    cancelPending();
    const now = write();
    writing = writing.then(() => now);
  };

  const schedule = () => {
    if (!restoredYet || purged || timer !== undefined) return;
    if (appState.currentState !== 'active') {
      // Already out of the foreground, the page may go with no further notice.
      const now = write();
      writing = writing.then(() => now);
      return;
    }
    const due = () => {
      // A large write waits for a pause in the user's scrolling and touching.
      const since = lastCost >= LARGE_WRITE_MS ? userInput.sinceLastInput() : Number.POSITIVE_INFINITY;
      if (since < QUIET_BEFORE_LARGE_WRITE_MS) {
        timer = setTimeout(due, QUIET_BEFORE_LARGE_WRITE_MS - since);
        return;
      }
      stopWatching();
      writing = writing.then(() => write('later'));
    };
    timer = setTimeout(due, Math.max(delay, nextWriteFrom - Date.now()));
    stopWatching();
    leaving = appState.addEventListener('change', (state) => {
      if (state !== 'active') writePendingNow();
    });
  };

  store.subscribe(schedule);

  const restored = readStoredState(storage, key).then((state) => {
    store.dispatch({ type: REHYDRATE, payload: state });
    restoredYet = true;
  });

  return {
    restored,
    keepOut(keys) {
      for (const slice of keys) keptOut.add(slice);
    },
    async flush() {
      await restored;
      if (timer !== undefined) {
        cancelPending();
        writing = writing.then(() => write());
      }
      await writing;
    },
    async purge() {
      purged = true;
      cancelPending();
      await writing;
      await storage.removeItem(key);
    },
  };
}

/** The persistence enhancer: creates the store, then starts persisting it. */
export function createPersistenceEnhancer(onPersistor: (persistor: Persistor) => void, options?: PersistOptions): StoreEnhancer {
  return (createStore) =>
    ((reducer: never, preloadedState: never) => {
      const store = createStore(reducer, preloadedState);
      onPersistor(persistStore(store as unknown as Store, options));
      return store;
    }) as never;
}
