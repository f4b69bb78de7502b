/*
 * Sends the app on to its first screen as soon as it mounts, and draws nothing itself. Both ways
 * out replace a route rather than add one, so this layout does not stay behind as a step to go
 * back to.
 */
import { PureComponent } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { executeShortcut, type Shortcut } from 'kolvane.application';
import { replace } from './actionCreators';
import { REPLACE } from './actionTypes';
import { NO_SCREENS_ROUTE } from './const';
import { ROOT_NAVIGATION_STACK } from './navigationStacks';
import type { NavigationStack, Route } from './types';

interface NoneProps {
  shortcut?: Shortcut;
  executeShortcut: (id: string, action?: string) => unknown;
  replace: (route: Route, stack?: NavigationStack) => unknown;
}

/** The main navigation without a menu: the first child's screen takes this one's place. */
export class NoneBase extends PureComponent<NoneProps> {
  componentDidMount() {
    // Looked at once, on mounting: children that change later start nothing. Missing children
    // count as an empty list.
    const first = (this.props.shortcut?.children ?? [])[0];
    // The id is passed as a string, and REPLACE asks for the screen to be opened in place of the
    // current route.
    if (first) this.props.executeShortcut(String(first.id), REPLACE);
    else this.props.replace({ ...NO_SCREENS_ROUTE }, ROOT_NAVIGATION_STACK);
  }

  render() {
    return null;
  }
}

export const None = connectComponent(NoneBase, {
  mapDispatchToProps: (dispatch: AppDispatch) => ({
    executeShortcut: (id: string, action?: string) => dispatch(executeShortcut(id, action)),
    replace: (route: Route, stack?: NavigationStack) => dispatch(replace(route, stack)),
  }),
});
