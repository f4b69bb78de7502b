export interface LinkEvent {
  url: string;
}

export type LinkListener = (event: LinkEvent) => void;

export interface LinkSubscription {
  remove(): void;
}

export interface LinkingService {
  /** Links handed to the running app; the link that started it is getInitialURL's. */
  addEventListener(type: 'url', listener: LinkListener): LinkSubscription;
  getInitialURL(): Promise<string | null>;
  /** Opens an address outside the app; rejects for a scheme that may not be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

/**
 * Schemes that may be handed to the device: web pages (the platform maps link among them),
 * mail, phone and map positions. Script, data, file and every other address never are.
 */
export const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'geo:'];

export function isOpenableURL(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Refuses an address of another scheme, with a warning for the developer. */
export function refuseUnopenable(url: string): Error {
  console.warn(`Refused to open ${String(url)}: only ${OPENABLE_SCHEMES.join(', ')} addresses are opened.`);
  return new Error(`Unable to open URL: ${url}`);
}

export function createLinkEmitter() {
  const listeners = new Set<LinkListener>();
  return {
    add(type: 'url', listener: LinkListener): LinkSubscription {
      if (type !== 'url') throw new Error(`Unsupported linking event "${String(type)}".`);
      // Each subscription is its own entry, so one listener added twice is removed once per remove.
      const entry: LinkListener = (event) => listener(event);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(url: string) {
      for (const listener of [...listeners]) {
        if (listeners.has(listener)) listener({ url });
      }
    },
    get size() {
      return listeners.size;
    },
  };
}
