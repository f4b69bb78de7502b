import { getShortcut, type ExecuteShortcutAction } from 'kolvane.application';
import { navigateTo } from 'kolvane.navigation';
import { ext } from '../const';

/**
 * App action of a shortcut: opens the places list with icon rows for the shortcut, with its
 * settings, so that the list knows its category and sort.
 */
export function openPlacesList(state: Record<string, unknown>, action: ExecuteShortcutAction) {
  const shortcut = getShortcut(state, action?.shortcutId) as { id?: string; title?: string } | null | undefined;
  const title = shortcut?.title ?? '';
  return navigateTo({
    screen: ext('PlacesListWithIcons'),
    title,
    props: { title, shortcut },
    context: { shortcutId: action?.shortcutId },
  } as Parameters<typeof navigateTo>[0]);
}
