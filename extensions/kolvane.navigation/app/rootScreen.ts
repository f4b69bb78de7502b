import { TAB_BAR } from './const';

const APPLICATION_SLICE = 'kolvane.application';

export interface LayoutEntry {
  canonicalName?: string;
  canonicalType?: string;
  settings?: Record<string, unknown> | null;
}

type Records = Record<string, { attributes?: Record<string, unknown>; relationships?: Record<string, any> } | undefined>;

/**
 * The layout chosen for the app's main navigation: the first layout entry of the root shortcut,
 * read from the configuration records as the document gave them. Nothing before the
 * configuration is loaded.
 */
export function getRootScreen(state: Record<string, unknown>): LayoutEntry | undefined {
  const application = state?.[APPLICATION_SLICE] as
    | { configuration?: { value?: unknown }; configurations?: Records; shortcuts?: Records }
    | undefined;
  const configurationId = application?.configuration?.value;
  if (configurationId === undefined || configurationId === null) return undefined;
  const configuration = application?.configurations?.[String(configurationId)];
  const rootShortcutId = configuration?.relationships?.navigation?.data?.[0]?.id;
  if (rootShortcutId === undefined || rootShortcutId === null) return undefined;
  const screens = application?.shortcuts?.[String(rootShortcutId)]?.attributes?.screens;
  return Array.isArray(screens) ? (screens[0] as LayoutEntry | undefined) : undefined;
}

export function isTabBarNavigation(state: Record<string, unknown>): boolean {
  return getRootScreen(state)?.canonicalName === TAB_BAR;
}

/** The state mapping of the folder layouts: whether the main navigation is a tab bar. */
export function mapTabBarNavigationToProps(state: Record<string, unknown>) {
  return { isTabBar: isTabBarNavigation(state) };
}
