// The camera that reads QR codes and barcodes. Callers draw `CameraView` from here; tests set
// the double.
import { createElement } from 'react';
import { browserCameraScanner } from './browser';
import type { CameraScannerService, CameraViewProps } from './types';
import { implementationSlot } from '../implementationSlot';

export type { CameraScannerService, CameraViewProps, ReadEvent, ReadListener } from './types';

const slot = implementationSlot<CameraScannerService>(browserCameraScanner);

export const setCameraScannerImplementation: (implementation: CameraScannerService) => void = slot.set;
export const resetCameraScannerImplementation: () => void = slot.reset;

export function CameraView(props: CameraViewProps) {
  return createElement(slot.get().CameraView, props);
}
