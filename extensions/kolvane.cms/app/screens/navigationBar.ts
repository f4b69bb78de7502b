import type { ComponentType } from 'react';
import * as navigation from 'kolvane.navigation';

function NoNavigationBar(): null {
  return null;
}

/**
 * The navigation extension's bar, which a screen draws to describe its bar to the stack
 * that shows it; it draws nothing in the screen itself, and neither does the stand-in
 * used while the navigation extension offers none.
 */
export function getNavigationBar(): ComponentType<Record<string, unknown>> {
  return (Reflect.get(navigation, 'NavigationBar') as ComponentType<Record<string, unknown>> | undefined) ?? NoNavigationBar;
}
