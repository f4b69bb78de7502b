import { createStatusBarStack, type StatusBarAnimation, type StatusBarService, type StatusBarStyle } from './types';

export interface StatusBarDouble extends StatusBarService {
  /** Every style that came into force, in order. */
  readonly changes: StatusBarStyle[];
  /** Every hiding and showing of the bar, in order. */
  readonly visibilityChanges: { hidden: boolean; animation: StatusBarAnimation }[];
}

export function createStatusBarDouble(): StatusBarDouble {
  const changes: StatusBarStyle[] = [];
  const visibilityChanges: StatusBarDouble['visibilityChanges'] = [];
  return {
    ...createStatusBarStack(
      (style) => changes.push(style),
      (hidden, animation) => visibilityChanges.push({ hidden, animation }),
    ),
    changes,
    visibilityChanges,
  };
}
