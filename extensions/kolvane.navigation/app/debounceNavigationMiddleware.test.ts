/*
 * Exercises the filter that drops a repeated navigation, with fake time and a console that stays
 * silent. Each test builds its own middleware, sends actions through it and counts those that
 * reach the next handler. The middleware must be created inside the test, after the fake clock is
 * in place, because it picks up Date.now at creation.
 */
import type { Middleware, MiddlewareAPI } from 'redux';
import { navigateBack, navigateTo, replace, resetToRoute } from './actionCreators';
import { createDebounceNavigationMiddleware, getDebounceWindow } from './debounceNavigationMiddleware';
import { getTabNavigationStack } from './navigationStacks';
import { resetRouteKeys } from './routeKeys';

const stack = getTabNavigationStack(1);
/**
 * Builds a new action on each call, so equality has to be found by comparing contents, not
 * references.
 */
const open = (props: Record<string, unknown> = { id: 5 }, navigationStack = stack) =>
  navigateTo({ screen: 'kolvane.news.ArticleDetails', props }, navigationStack);

let log: ReturnType<typeof vi.spyOn>;

/**
 * The filter never uses the store API, so an empty object will do. The next handler returns its
 * action, which sets a passed navigation apart from a dropped one, whose result is undefined.
 */
function run(middleware: Middleware) {
  const passed: unknown[] = [];
  const dispatch = middleware({} as MiddlewareAPI)((action) => {
    passed.push(action);
    return action;
  });
  return { passed, dispatch: dispatch as (action: unknown) => unknown };
}

beforeEach(() => {
  resetRouteKeys();
  vi.useFakeTimers({ now: 0 });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  log.mockRestore();
});

describe('repeated navigation filter', () => {
  it('takes 1 second on iOS and 3 seconds elsewhere', () => {
    expect([getDebounceWindow('ios'), getDebounceWindow('android'), getDebounceWindow('web')]).toEqual([1000, 3000, 3000]);
  });

  // A repeat passes only when the gap is greater than the window: 2000 is within 3000 and is
  // dropped, 3500 is beyond it and passes.
  it.each([
    ['Android', 3000, 2000, 1],
    ['Android', 3000, 3500, 2],
    ['iOS', 1000, 900, 1],
    ['iOS', 1000, 1500, 2],
  ])('on %s (window %i ms) two equal navigations %i ms apart: %i pass', (_os, windowMs, gap, count) => {
    const { passed, dispatch } = run(createDebounceNavigationMiddleware({ windowMs }));
    dispatch(open());
    vi.advanceTimersByTime(gap);
    dispatch(open());
    expect(passed).toHaveLength(count);
  });

  it('logs a dropped navigation and gives its dispatcher no result', () => {
    const { dispatch } = run(createDebounceNavigationMiddleware({ windowMs: 3000 }));
    dispatch(open());
    const second = open();
    expect(dispatch(second)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[kolvane.navigation] - DEBOUNCED', second);
  });

  // The two onDone functions are different objects, but the comparison takes any two functions as
  // equal and leaves out the route key.
  it('drops navigations that differ only in route keys and callbacks', () => {
    const { passed, dispatch } = run(createDebounceNavigationMiddleware({ windowMs: 3000 }));
    dispatch(open({ id: 5, onDone: () => 1 }));
    dispatch(open({ id: 5, onDone: () => 2 }));
    expect(passed).toHaveLength(1);
  });

  // These actions are built while the tests are being collected, before any beforeEach has run.
  it.each([
    ['other props', open({ id: 6 })],
    ['another stack', open({ id: 5 }, getTabNavigationStack(2))],
    ['props with a field more', open({ id: 5, extra: true })],
  ])('passes a navigation with %s', (_case, second) => {
    const { passed, dispatch } = run(createDebounceNavigationMiddleware({ windowMs: 3000 }));
    dispatch(open());
    dispatch(second);
    expect(passed).toHaveLength(2);
  });

  // The first passes at 0 and the second is dropped at 2000. The third comes at 3500, which is
  // 3500 after the last passed one; had the drop restarted the window, the gap would be 1500 and
  // only one would pass.
  it('does not restart the window on a dropped navigation', () => {
    const { passed, dispatch } = run(createDebounceNavigationMiddleware({ windowMs: 3000 }));
    dispatch(open());
    vi.advanceTimersByTime(2000);
    dispatch(open());
    vi.advanceTimersByTime(1500);
    dispatch(open());
    expect(passed).toHaveLength(2);
  });

  // Only one navigation is remembered. The third differs from the second and passes although it
  // equals the first; the fourth repeats the third and is dropped, which leaves three.
  it('remembers the last navigation that passed, not the first', () => {
    const { passed, dispatch } = run(createDebounceNavigationMiddleware({ windowMs: 3000 }));
    dispatch(open({ id: 1 }));
    dispatch(open({ id: 2 }));
    dispatch(open({ id: 1 }));
    dispatch(open({ id: 1 }));
    expect(passed).toHaveLength(3);
  });

  it('never drops other navigations', () => {
    const { passed, dispatch } = run(createDebounceNavigationMiddleware({ windowMs: 3000 }));
    const route = { key: 'r', screen: 's' };
    // Equal pairs sent at the same moment would be dropped if they were compared, but the type
    // check lets anything other than NAVIGATE through first.
    for (const action of [navigateBack(stack), navigateBack(stack), replace(route, stack), replace(route, stack), resetToRoute(route, stack), resetToRoute(route, stack)]) {
      dispatch(action);
    }
    expect(passed).toHaveLength(6);
  });
});
