/** One entry of a screen stack. */
export interface Route {
  key?: string;
  screen?: string;
  title?: string;
  props?: Record<string, unknown>;
  context?: { shortcutId?: string | number; [field: string]: unknown };
  screenType?: string;
  interpolateStyle?: (...args: any[]) => unknown;
  [field: string]: unknown;
}

/** Names a stack and where its state lives, from the root of the store state. */
export interface NavigationStack {
  name: string;
  statePath: string[];
}

/** The state of one stack: the routes oldest first and the position of the current one. */
export interface NavigationState {
  index: number;
  routes: Route[];
}
