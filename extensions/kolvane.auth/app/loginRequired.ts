import type { ComponentType } from 'react';

/** A screen component with its sign-in flag: true always needs a user, false never, absent lets the settings decide. */
export type ProtectableScreen = ComponentType<any> & { loginRequired?: boolean };

/** Marks a screen as needing (or, with false, as exempt from) a signed-in user; gives the same component. */
export function loginRequired<S extends object>(screen: S, required = true): S & { loginRequired: boolean } {
  (screen as { loginRequired?: boolean }).loginRequired = required;
  return screen as S & { loginRequired: boolean };
}
