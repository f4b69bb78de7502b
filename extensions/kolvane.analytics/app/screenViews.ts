import type { App } from '@kolvane/core';
import { getActiveRoute } from 'kolvane.navigation';
import type { Route } from 'kolvane.navigation';
import { triggerScreenView } from './redux/actions';

/**
 * Reports a screen view whenever the active route changes. Routes are compared by identity:
 * a pop back to an earlier route is a new view of it, while state changes that keep the
 * route record report nothing.
 */
export function appWillMount(app: App) {
  const store = app.getStore();
  if (!store) throw new Error('The analytics extension needs the store: it is created at the INIT priority.');
  let lastRoute: Route | undefined;
  store.subscribe(() => {
    const route = getActiveRoute(store.getState());
    if (!route || route === lastRoute) return;
    lastRoute = route;
    store.dispatch(triggerScreenView(route.title));
  });
}
