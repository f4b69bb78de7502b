import type { ViewStyle } from 'react-native';
import { Image, View } from '@kolvane/ui';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { CameraView, type ReadEvent } from '@device/camera-scanner';
import { focusFrameImage } from '../assets/images';
import { ext } from '../const';

export interface QRCodeScannerProps {
  /** Called with every read, whole, repeats included. */
  onQRCodeScanned?: (event: ReadEvent) => void;
  style?: StyleRule;
}

/** The camera picture with the aiming frame over its middle; hands on every code it reads. */
export function QRCodeScanner({ onQRCodeScanned, style }: QRCodeScannerProps) {
  const onRead = (event: ReadEvent) => {
    if (typeof onQRCodeScanned === 'function') onQRCodeScanned(event);
  };
  const part = (key: string) => style?.[key] as StyleRule | undefined;
  return (
    <View style={part('cameraContainer')}>
      <CameraView onRead={onRead} style={part('cameraView') as ViewStyle | undefined} testID="qr-code-scanner" />
      <Image source={focusFrameImage} style={part('cameraFocusFrame')} accessibilityLabel="Focus frame" />
    </View>
  );
}

export default connectComponent(QRCodeScanner, { styleName: ext('QRCodeScanner') });
