// What the app reads of a push payload: its title, text and the action it carries.
import type { PushMessage } from '@device/push-messaging';

/** A tapped notification as the app keeps it. */
export interface NotificationContent {
  title?: unknown;
  body?: unknown;
  /** The parsed action record; absent when the payload's action text is not valid JSON. */
  action?: Record<string, unknown>;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const dataOf = (notification: PushMessage | undefined) =>
  notification?.data && typeof notification.data === 'object' ? notification.data : ({} as Record<string, unknown>);

/** The title and body of a notification: top-level fields first, else those inside `data`; false without any. */
export function resolveNotificationData(notification: PushMessage | undefined): NotificationContent | false {
  const data = dataOf(notification);
  const { title, text } = notification ?? {};
  if (isEmpty(title) && isEmpty(text) && isEmpty(data.text) && isEmpty(data.title)) return false;
  return { title: isEmpty(title) ? data.title : title, body: isEmpty(text) ? data.text : text };
}

/** The action text of a notification: inside `data` first, else at the top level. */
export function actionTextOf(notification: PushMessage | undefined): unknown {
  const data = dataOf(notification);
  return isEmpty(data.action) ? notification?.action : data.action;
}

export const PARSE_ERROR_MESSAGE = 'Unable to parse notification action object';

/** The parsed action text; undefined (with the log line) when it does not parse. */
export function parseAction(actionText: unknown): unknown {
  try {
    return JSON.parse(actionText as string);
  } catch (error) {
    console.log(PARSE_ERROR_MESSAGE, error);
    return undefined;
  }
}
