import { getShortcut, type ExecuteShortcutAction } from 'kolvane.application';
import { navigateTo } from 'kolvane.navigation';
import { OPEN_EXTERNAL_BROWSER, WEB_VIEW_WITH_SHARE_SCREEN } from '../const';

export interface OpenExternalBrowserAction {
  type: typeof OPEN_EXTERNAL_BROWSER;
  url?: string;
}

/** Opens `url` in the in-app web view, with a share button, on the active stack. */
export function openURL(url: string, title?: string, showNavigationToolbar = true, requireLocationPermission = false) {
  return navigateTo({
    screen: WEB_VIEW_WITH_SHARE_SCREEN,
    props: { url, title, showNavigationToolbar, requireLocationPermission },
  });
}

/** App action of external-link shortcuts: opens the shortcut's address outside the app. */
export function openUrlInExternalBrowser(state: Record<string, unknown>, action: ExecuteShortcutAction): OpenExternalBrowserAction {
  const settings = getShortcut(state, action?.shortcutId)?.settings as { url?: string } | null | undefined;
  return { type: OPEN_EXTERNAL_BROWSER, url: settings?.url };
}
