// The theme function: the toolkit's default table computed with the merged variables, and
// this theme's own rules merged over it.

import type { StyleRule } from '@kolvane/theme';
import { getTheme as getToolkitTheme } from '@kolvane/ui';
import { audioRules } from '../styles/audio';
import { authRules } from '../styles/auth';
import { chatRules } from '../styles/chat';
import { dealRules } from '../styles/deals';
import { folderLayoutRules } from '../styles/folderLayouts';
import { loyaltyRules } from '../styles/loyalty';
import { mainNavigationRules } from '../styles/mainNavigation';
import { notificationRules } from '../styles/notifications';
import { photoRules } from '../styles/photos';
import { richTextRules } from '../styles/richText';
import { scannerRules } from '../styles/scanner';
import { sharedNavigationRules } from '../styles/sharedNavigation';
import { socialRules } from '../styles/social';
import { toolkitViewRules } from '../styles/toolkitViews';
import { deepMergeOnRead } from './deepMerge';
import { mergeVariables } from './mergeVariables';
import { currentEnvironment, type ThemeContext, type ThemeEnvironment } from './themeContext';

const RULE_GROUPS: Array<(context: ThemeContext) => StyleRule> = [
  richTextRules,
  sharedNavigationRules,
  mainNavigationRules,
  folderLayoutRules,
  toolkitViewRules,
  photoRules,
  authRules,
  scannerRules,
  dealRules,
  loyaltyRules,
  socialRules,
  audioRules,
  notificationRules,
  chatRules,
];

/** This theme's own rules, for the given variables (already merged) and device. */
export function createSorrelinRules(context: ThemeContext): StyleRule {
  return Object.assign({}, ...RULE_GROUPS.map((group) => group(context)));
}

/** The whole table for the given variables on the given device. */
export function buildTheme(variables: Record<string, unknown> | null | undefined, env: ThemeEnvironment): StyleRule {
  const v = mergeVariables(variables);
  return deepMergeOnRead(getToolkitTheme(v), createSorrelinRules({ v, env }));
}

/** The theme function: variables in (none: the defaults), a fresh style table out. */
export function getTheme(variables?: Record<string, unknown> | null): StyleRule {
  return buildTheme(variables, currentEnvironment());
}
