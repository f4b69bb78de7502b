// The camera views on screen, in the order they were shown. A read goes to the one shown last:
// the view on top, as a device's single camera would feed only the picture the user sees.
import type { ReadEvent, ReadListener } from './types';

export interface ReaderStack {
  /** Adds a view's listener on top; the returned function takes it away again. */
  push(listener: () => ReadListener | undefined): () => void;
  /** Hands the read to the view on top; false when no view is shown. */
  deliver(event: ReadEvent): boolean;
  readonly size: number;
}

export function createReaderStack(onChange?: (size: number) => void): ReaderStack {
  const entries: { listener: () => ReadListener | undefined }[] = [];
  return {
    push(listener) {
      const entry = { listener };
      entries.push(entry);
      onChange?.(entries.length);
      return () => {
        const index = entries.indexOf(entry);
        if (index < 0) return;
        entries.splice(index, 1);
        onChange?.(entries.length);
      };
    },
    deliver(event) {
      const top = entries[entries.length - 1];
      if (!top) return false;
      top.listener()?.(event);
      return true;
    },
    get size() {
      return entries.length;
    },
  };
}

/** A read as the camera gives it, from whatever a caller hands in. */
export function toReadEvent(data: unknown, type: unknown = 'qr'): ReadEvent {
  return { type: typeof type === 'string' && type !== '' ? type : 'qr', data: typeof data === 'string' ? data : String(data ?? '') };
}
