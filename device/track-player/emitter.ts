/*
 * Keeps one listener set per known player event and routes each payload to the set of its event.
 * Adding a listener under an unknown name throws, while emitting or counting under one does
 * nothing or gives 0.
 */
import { createListenerSet, type ListenerSubscription } from '../listenerSet';
import { PLAYER_EVENTS, type PlayerEvent, type PlayerEvents } from './types';

/** The listeners of every player event, with a check of the event's name. */
export function createPlayerEmitter() {
  // Built once from PLAYER_EVENTS, so an event missing from that list cannot be listened to.
  const sets = new Map(PLAYER_EVENTS.map((event) => [event, createListenerSet<unknown>()]));
  return {
    add<E extends PlayerEvent>(event: E, handler: (payload: PlayerEvents[E]) => void): ListenerSubscription {
      const set = sets.get(event);
      if (!set) throw new Error(`Unknown track player event "${String(event)}".`);
      if (typeof handler !== 'function') throw new TypeError('A track player event handler must be a function.');
      return set.add(handler as (payload: unknown) => void);
    },
    emit<E extends PlayerEvent>(event: E, payload: PlayerEvents[E]): void {
      sets.get(event)?.emit(payload);
    },
    count(event: PlayerEvent): number {
      return sets.get(event)?.size ?? 0;
    },
  };
}
