import { ext } from './const';

// The tab bar's own action: it sends the user back to the tab the tab bar opened first.
export const JUMP_TO_INITIAL_TAB = ext('JUMP_TO_INITIAL_TAB');

export function jumpToInitialTabBarTab() {
  return { type: JUMP_TO_INITIAL_TAB };
}
