// An action that arrives with a notification comes from outside the app: it is dispatched
// only when it is one the app allows, and then as a copy built from its checked fields.
// Allowed are a navigation to a registered screen (an address it opens must be http or
// https) and the execution of a shortcut of the configuration; everything else is dropped.
import type { UnknownAction } from 'redux';
import { EXECUTE_SHORTCUT, executeShortcut, getAllShortcuts } from 'kolvane.application';
import { NAVIGATE, OPEN_MODAL, navigateTo, openInModal, type Route } from 'kolvane.navigation';

/** The largest action accepted, in characters of its JSON text. */
export const MAX_ACTION_LENGTH = 4096;

const ADDRESS_PROPS = ['url', 'uri', 'link'];

let registeredScreens: () => Record<string, unknown> = () => ({});

/** Where the names of the registered screens come from (the app, once it has mounted). */
export function setRegisteredScreens(source: () => Record<string, unknown>) {
  registeredScreens = source;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function checkedRoute(route: unknown): Route | string {
  if (!isRecord(route)) return 'the navigation has no route';
  const { screen, title, props, context } = route;
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(registeredScreens(), screen)) {
    return `the screen ${JSON.stringify(screen)} is not registered`;
  }
  if (props !== undefined && !isRecord(props)) return 'the route props are not a record';
  for (const key of ADDRESS_PROPS) {
    if (props && props[key] !== undefined && !isWebAddress(props[key])) return `the address in "${key}" is not an http(s) address`;
  }
  const checked: Route = { screen };
  if (typeof title === 'string') checked.title = title;
  if (props) checked.props = props;
  if (isRecord(context)) checked.context = context;
  return checked;
}

type Checked = { action: UnknownAction } | { reason: string };

function checkAction(action: unknown, state: unknown): Checked {
  if (!isRecord(action)) return { reason: 'it is not an action record' };
  let text: string;
  try {
    text = JSON.stringify(action);
  } catch {
    return { reason: 'it cannot be read as JSON' };
  }
  if (text.length > MAX_ACTION_LENGTH) return { reason: `it is longer than ${MAX_ACTION_LENGTH} characters` };
  switch (action.type) {
    case NAVIGATE:
    case OPEN_MODAL: {
      const route = checkedRoute(action.route);
      if (typeof route === 'string') return { reason: route };
      return { action: (action.type === NAVIGATE ? navigateTo(route) : openInModal(route)) as UnknownAction };
    }
    case EXECUTE_SHORTCUT: {
      const { shortcutId } = action;
      const known = typeof shortcutId === 'string' && getAllShortcuts(state as never).some((shortcut) => shortcut?.id === shortcutId);
      if (!known) return { reason: `the shortcut ${JSON.stringify(shortcutId)} is not in the configuration` };
      return { action: executeShortcut(shortcutId as string) as unknown as UnknownAction };
    }
    default:
      return { reason: `the action type ${JSON.stringify(action.type)} is not allowed` };
  }
}

/** The allowed copy of an action, or undefined (with a console warning) for one that is not allowed. */
export function toAllowedAction(action: unknown, state: unknown): UnknownAction | undefined {
  const checked = checkAction(action, state);
  if ('action' in checked) return checked.action;
  console.warn(`A notification's action was not dispatched: ${checked.reason}.`);
  return undefined;
}

/** Whether a notification's action would be dispatched; tells nothing on the console. */
export function isAllowedAction(action: unknown, state: unknown): boolean {
  return 'action' in checkAction(action, state);
}
