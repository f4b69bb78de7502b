// The browser's player, whose code loads with the first call that needs a player: start-up
// only hands it its playback routine and its listeners, which this keeps until then.
import type { ListenerSubscription } from '../listenerSet';
import type { PlaybackService, PlayerEvent, PlayerEvents, TrackPlayerService } from './types';

/**
 * A listener given before the load. `subscription` is filled in when the loaded player takes it
 * over, and `removed` makes a repeated removal do nothing.
 */
type Pending = { event: PlayerEvent; handler: (payload: never) => void; subscription?: ListenerSubscription; removed: boolean };

export function createLazyTrackPlayer(load: () => Promise<TrackPlayerService>): TrackPlayerService {
  // The state moves from neither set, to `loading`, to `player`. Once `player` is set, it is used
  // for good.
  let player: TrackPlayerService | undefined;
  let loading: Promise<TrackPlayerService> | undefined;
  let factory: (() => PlaybackService) | undefined;
  const pending = new Set<Pending>();

  const loaded = (): Promise<TrackPlayerService> => {
    if (player) return Promise.resolve(player);
    // Calls made during a load share its promise, so three early calls still cause one load.
    loading ??= load().then(
      (created) => {
        // The routine and the listeners go over before the promise resolves, so they are in place
        // when the first waiting call runs. This block has no await, so no listener can be added
        // between the loop and the assignment of `player`.
        if (factory) created.registerPlaybackService(factory);
        for (const entry of pending) entry.subscription = created.addEventListener(entry.event, entry.handler as never);
        // The entries live on in their remove() closures, which find the subscription there.
        pending.clear();
        player = created;
        return created;
      },
      (error: unknown) => {
        // A failed load may succeed later (a connection that came back).
        loading = undefined;
        // Thrown again so the waiting calls reject; the routine and listeners stay kept for the
        // next attempt.
        throw error;
      },
    );
    return loading;
  };

  // Turns a method of the loaded player into one that loads first and then passes its arguments
  // on.
  const call =
    <A extends unknown[], R>(method: (player: TrackPlayerService, ...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      loaded().then((created) => method(created, ...args));

  return {
    registerPlaybackService(next) {
      // Kept even when a player exists. Of several routines given before the load, only the last
      // is registered.
      factory = next;
      player?.registerPlaybackService(next);
    },
    setupPlayer: call((created, options) => created.setupPlayer(options)),
    updateOptions: call((created, options) => created.updateOptions(options)),
    add: call((created, track) => created.add(track)),
    reset: call((created) => created.reset()),
    play: call((created) => created.play()),
    pause: call((created) => created.pause()),
    stop: call((created) => created.stop()),
    // A player that was never made has nothing to release.
    destroy: () => (player || loading ? loaded().then((created) => created.destroy()) : Promise.resolve()),
    skipToNext: call((created) => created.skipToNext()),
    skipToPrevious: call((created) => created.skipToPrevious()),
    seekTo: call((created, seconds) => created.seekTo(seconds)),
    getCurrentTrack: call((created) => created.getCurrentTrack()),
    getState: call((created) => created.getState()),
    getPosition: call((created) => created.getPosition()),
    getDuration: call((created) => created.getDuration()),
    addEventListener<E extends PlayerEvent>(event: E, handler: (payload: PlayerEvents[E]) => void): ListenerSubscription {
      if (player) return player.addEventListener(event, handler);
      const entry: Pending = { event, handler: handler as (payload: never) => void, removed: false };
      pending.add(entry);
      return {
        remove() {
          if (entry.removed) return;
          entry.removed = true;
          pending.delete(entry);
          // Before the load there is no subscription, and deleting the entry is enough; afterwards
          // this removes the listener from the loaded player.
          entry.subscription?.remove();
        },
      };
    },
  };
}
