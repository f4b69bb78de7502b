import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera reports for each code it reads. */
export interface ReadEvent {
  /** The kind of code: `qr`, or a barcode symbology such as `ean13` or `code128`. */
  type: string;
  /** The code's text content. */
  data: string;
}

export type ReadListener = (event: ReadEvent) => void;

export interface CameraViewProps {
  /** Called with every code read while the view is shown, repeats included. */
  onRead?: ReadListener;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface CameraScannerService {
  /** The camera picture; it reads codes for as long as it is shown. */
  CameraView: ComponentType<CameraViewProps>;
}
