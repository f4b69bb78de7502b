/*
 * An in-memory LinkingService for tests: links pass through the same emitter and scheme check as
 * in the browser service, but an accepted address is recorded in `opened` instead of being opened.
 */
import { createLinkEmitter, isOpenableURL, refuseUnopenable } from './types';
import type { LinkingService } from './types';

export interface LinkingDouble extends LinkingService {
  /** Hands a link to the running app. */
  receiveURL(url: string): void;
  initialURL: string | null;
  readonly opened: string[];
  listenerCount(): number;
}

export function createLinkingDouble(initialURL: string | null = null): LinkingDouble {
  const emitter = createLinkEmitter();
  const opened: string[] = [];
  const double: LinkingDouble = {
    initialURL,
    opened,
    addEventListener: (type, listener) => emitter.add(type, listener),
    // Read from `double` at each call, so a test may assign initialURL after creation.
    getInitialURL: () => Promise.resolve(double.initialURL),
    async openURL(url) {
      // Thrown inside an async method, the refusal reaches the caller as a rejection, and `opened`
      // stays unchanged.
      if (!isOpenableURL(url)) throw refuseUnopenable(url);
      opened.push(url);
    },
    canOpenURL: (url) => Promise.resolve(isOpenableURL(url)),
    receiveURL: (url) => emitter.emit(url),
    listenerCount: () => emitter.size,
  };
  return double;
}
