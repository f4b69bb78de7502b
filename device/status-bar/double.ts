import { createStatusBarStack, type StatusBarService, type StatusBarStyle } from './types';

export interface StatusBarDouble extends StatusBarService {
  /** Every style that came into force, in order. */
  readonly changes: StatusBarStyle[];
}

export function createStatusBarDouble(): StatusBarDouble {
  const changes: StatusBarStyle[] = [];
  return { ...createStatusBarStack((style) => changes.push(style)), changes };
}
