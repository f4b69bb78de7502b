// The code scanner.

import type { StyleRule } from '@kolvane/theme';

/**
 * Takes no context, as nothing here depends on variables or device. The absolute cameraView fills
 * its parent without taking room in the layout.
 */
export function scannerRules(): StyleRule {
  return {
    'kolvane.camera.QRCodeScanner': {
      cameraContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      cameraFocusFrame: { width: 175, height: 165, resizeMode: 'contain' },
      cameraView: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
      noPermissionsMessage: { textAlign: 'center', fontSize: 18, lineHeight: 20 },
    },
  };
}
