/*
 * Checks that chainReducers feeds each reducer the state the previous one returned, with the same
 * action throughout. The two counter reducers both react to reset, so their order shows in the
 * result.
 */
import { chainReducers } from './chainReducers';

type Counter = { count: number; log: string[] };
const initial: Counter = { count: 0, log: [] };

const replaceOnReset = (state: Counter = initial, action: { type: string }): Counter =>
  action.type === 'reset' ? { count: 100, log: ['reset'] } : state;
const increment = (state: Counter = initial, action: { type: string }): Counter =>
  action.type === 'reset' || action.type === 'inc' ? { count: state.count + 1, log: [...state.log, 'inc'] } : state;

describe('chainReducers', () => {
  const reducer = chainReducers([replaceOnReset, increment]);

  it('hands the state a first reducer replaced to the second', () => {
    // The first reducer drops the 3 and returns 100 with its own log; the second adds one to that,
    // giving 101. Had it received the original state, it would have given 4.
    expect(reducer({ count: 3, log: [] }, { type: 'reset' })).toEqual({ count: 101, log: ['reset', 'inc'] });
  });

  it('builds the initial state through the whole chain', () => {
    // The first reducer turns undefined into the shared initial object and the second passes it
    // on, so identity holds.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('keeps the very same state when no reducer handles the action', () => {
    const state = { count: 5, log: ['x'] };
    expect(reducer(state, { type: 'other' })).toBe(state);
  });

  it('gives every reducer the same action, in list order', () => {
    const seen: string[] = [];
    const spy = (name: string) => (state: number | undefined, action: { type: string }) => {
      seen.push(`${name}:${action.type}`);
      return (state ?? 0) + 1;
    };
    // Each spy adds one to what it receives: 10, 11, 12, then 13.
    expect(chainReducers([spy('a'), spy('b'), spy('c')])(10, { type: 't' })).toBe(13);
    expect(seen).toEqual(['a:t', 'b:t', 'c:t']);
  });
});
