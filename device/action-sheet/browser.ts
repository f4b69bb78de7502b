// The browser has no action sheet: the options are offered as the buttons of an alert.
import { Alert, type AlertButton } from '@device/alert';
import type { ActionSheetService } from './types';

export const browserActionSheet: ActionSheetService = {
  showActionSheetWithOptions(settings, callback) {
    const { title = '', message, options, cancelButtonIndex, destructiveButtonIndex } = settings;
    const buttons: AlertButton[] = options.map((text, index) => ({
      text,
      style: index === cancelButtonIndex ? 'cancel' : index === destructiveButtonIndex ? 'destructive' : 'default',
      onPress: () => callback(index),
    }));
    const onDismiss = cancelButtonIndex === undefined ? undefined : () => callback(cancelButtonIndex);
    Alert.alert(title, message, buttons, { cancelable: true, onDismiss });
  },
};
