// Whether the user allows push notifications, and the way to the app's system settings.
import { Platform } from '@device/platform';
import { PushMessaging } from '@device/push-messaging';

export const Permissions = {
  arePushNotificationsEnabled(callback: (enabled: boolean) => void) {
    if (Platform.OS === 'android') {
      console.log('Push notifications are available on Android unless the user explicitly disabled them');
      return;
    }
    PushMessaging.checkPermissions((permissions) => callback(Boolean(permissions?.alert)));
  },
  openSettings() {
    if (Platform.OS === 'android') {
      console.log('Open settings not implemented for Android');
      return;
    }
    PushMessaging.openSettings();
  },
};
