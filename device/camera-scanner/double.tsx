// A camera that tests drive: `deliver` hands a read to the view shown last, as the device's
// camera feeds the picture on top.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createReaderStack, toReadEvent } from './readers';
import type { CameraScannerService, CameraViewProps } from './types';

export interface CameraScannerDouble extends CameraScannerService {
  /** Reads `data` as a code of `type`; false when no camera view is shown. */
  deliver(data: string, type?: string): boolean;
  /** How many camera views are shown. */
  readonly views: number;
}

export function createCameraScannerDouble(): CameraScannerDouble {
  const readers = createReaderStack();
  function CameraView({ onRead, style, testID, children }: CameraViewProps) {
    const latest = useRef(onRead);
    latest.current = onRead;
    useEffect(() => readers.push(() => latest.current), []);
    return (
      <View style={style} testID={testID ?? 'camera-view'}>
        {children}
      </View>
    );
  }
  return {
    CameraView,
    deliver: (data, type) => readers.deliver(toReadEvent(data, type)),
    get views() {
      return readers.size;
    },
  };
}
