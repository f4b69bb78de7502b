import { after, priorities, setPriority } from '@kolvane/core';
import { debounceNavigationMiddleware } from './debounceNavigationMiddleware';
import { jumpToInitialTabMiddleware } from './jumpToInitialTabMiddleware';
import { closeModalMiddleware, openModalMiddleware } from './modalMiddleware';
import { setActiveNavigationStackMiddleware } from './setActiveNavigationStackMiddleware';

// The store orders these by priority: the active stack is filled in (NAVIGATION) before the
// repeat filter (after NAVIGATION) compares navigations, and the modal and tab middleware,
// which have none, stand behind both.
export const middleware = [
  openModalMiddleware,
  closeModalMiddleware,
  jumpToInitialTabMiddleware,
  setPriority(debounceNavigationMiddleware, after(priorities.NAVIGATION)),
  setPriority(setActiveNavigationStackMiddleware, priorities.NAVIGATION),
];
