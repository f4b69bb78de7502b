import type { Middleware } from 'redux';
import { after, priorities, setPriority } from '@kolvane/core';
import { debounceNavigationMiddleware } from './debounceNavigationMiddleware';
import { jumpToInitialTabMiddleware } from './jumpToInitialTabMiddleware';
import { closeModalMiddleware, openModalMiddleware } from './modalMiddleware';
import { setActiveNavigationStackMiddleware } from './setActiveNavigationStackMiddleware';

interface NavigationMiddlewareParts {
  debounce?: Middleware;
  closeModal?: Middleware;
}

/**
 * The extension's middleware in export order. The store orders them by priority: the active
 * stack is filled in (NAVIGATION) before the repeat filter (after NAVIGATION) compares
 * navigations, and the modal and tab middleware, which have none, stand behind both.
 * Tests hand in their own repeat filter and modal closing, with a clock and a scheduler of their own.
 */
export function createNavigationMiddleware({
  debounce = debounceNavigationMiddleware,
  closeModal = closeModalMiddleware,
}: NavigationMiddlewareParts = {}): Middleware[] {
  return [
    openModalMiddleware,
    closeModal,
    jumpToInitialTabMiddleware,
    setPriority(debounce, after(priorities.NAVIGATION)),
    setPriority(setActiveNavigationStackMiddleware, priorities.NAVIGATION),
  ];
}

export const middleware = createNavigationMiddleware();
