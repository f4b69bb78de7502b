// The device's picture picker. Callers import `ImagePicker`; tests set the double.
import { browserImagePicker } from './browser';
import type { ImagePickerService } from './types';
import { implementationSlot } from '../implementationSlot';

export { ImagePickerError, PICKER_CANCELLED, fitWithin, isPickerCancelled } from './types';
export type { ImagePickerService, PickedImage, PickerOptions } from './types';

/**
 * Holds the one implementation shared by every importer of this module, so a test that sets a
 * double should reset it afterwards.
 */
const slot = implementationSlot<ImagePickerService>(browserImagePicker);

export const setImagePickerImplementation: (implementation: ImagePickerService) => void = slot.set;
export const resetImagePickerImplementation: () => void = slot.reset;

export const ImagePicker: ImagePickerService = {
  // Asks the slot on each call, so code that imported `ImagePicker` earlier still reaches an
  // implementation set later.
  openPicker: (options) => slot.get().openPicker(options),
};
