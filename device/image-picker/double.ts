/*
 * Stands in for the picker in tests: each call records its options, then answers from `next`,
 * which starts as a cancel.
 */
import { ImagePickerError, PICKER_CANCELLED, type ImagePickerService, type PickedImage, type PickerOptions } from './types';

export interface ImagePickerDouble extends ImagePickerService {
  /** What the next pick gives: a picture, a cancel, or an error with its message. */
  next: { outcome: 'image'; image: PickedImage } | { outcome: 'cancel' } | { outcome: 'error'; message: string };
  readonly opened: PickerOptions[];
}

export function createImagePickerDouble(): ImagePickerDouble {
  const double: ImagePickerDouble = {
    next: { outcome: 'cancel' },
    opened: [],
    async openPicker(options) {
      // A copy, so a caller that changes its options object later does not alter the record.
      double.opened.push({ ...options });
      // Read at call time and not cleared, so one answer serves every call until the test sets
      // another.
      const next = double.next;
      if (next.outcome === 'image') return next.image;
      if (next.outcome === 'cancel') throw new ImagePickerError(PICKER_CANCELLED, 'No picture was chosen.');
      throw new ImagePickerError('E_PICKER_ERROR', next.message);
    },
  };
  return double;
}
