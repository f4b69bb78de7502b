// The app's side of the device's push service: topic selection and the badge.
import { PushMessaging } from '@device/push-messaging';

export interface GroupSelection {
  added?: readonly string[];
  removed?: readonly string[];
}

function report(what: string, topic: string) {
  return (error: unknown) => console.warn(`Could not ${what} the topic "${topic}": ${(error as Error)?.message ?? String(error)}`);
}

export const Firebase = {
  /** Subscribes the device to every topic of `added` and unsubscribes it from every one of `removed`. */
  selectGroups({ added, removed }: GroupSelection = {}) {
    for (const topic of added ?? []) PushMessaging.subscribeToTopic(topic).catch(report('subscribe to', topic));
    for (const topic of removed ?? []) PushMessaging.unsubscribeFromTopic(topic).catch(report('unsubscribe from', topic));
  },
  clearBadge() {
    PushMessaging.setBadgeCount(0);
  },
};
