import { Screen } from '@kolvane/ui';
import { connectComponent } from '@kolvane/connect';
import type { ReadEvent } from '@device/camera-scanner';
import { NavigationBar } from 'kolvane.navigation';
import QRCodeScanner from '../components/QRCodeScanner';
import { ext } from '../const';

export interface QRCodeScannerScreenProps {
  onQRCodeScanned?: (event: ReadEvent) => void;
  /** The bar's title, shown in upper case; none without it. */
  title?: string;
}

/** The camera under a navigation bar; every read goes to `onQRCodeScanned`. */
export function QRCodeScannerScreen({ onQRCodeScanned, title }: QRCodeScannerScreenProps) {
  return (
    <Screen>
      <NavigationBar title={title ? title.toUpperCase() : undefined} />
      <QRCodeScanner onQRCodeScanned={onQRCodeScanned} />
    </Screen>
  );
}

export default connectComponent(QRCodeScannerScreen, { styleName: ext('QRCodeScannerScreen') });
