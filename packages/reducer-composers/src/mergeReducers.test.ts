/*
 * Runs `mergeReducers` over small reducers that each answer with part of a two-field record, so a
 * full record can only come from the merge. The cases cover the initial state, combined updates,
 * precedence by list order and the identity of an unchanged state.
 */
import type { UnknownAction } from 'redux';
import { mergeReducers } from './mergeReducers';

type State = { name: string; count: number; extra?: boolean };

const names = (state: Partial<State> = { name: 'none' }, action: UnknownAction) =>
  action.type === 'rename' ? { name: String(action.name) } : { name: state.name ?? 'none' };
const counts = (state: Partial<State> = { count: 0 }, action: UnknownAction) =>
  action.type === 'inc' ? { count: (state.count ?? 0) + 1 } : { count: state.count ?? 0 };
/**
 * Its empty record for other actions adds nothing to the merge, so being last in the list hides no
 * earlier value.
 */
const override = (_state: Partial<State> | undefined, action: UnknownAction) =>
  action.type === 'rename' ? { name: 'overridden' } : {};

describe('mergeReducers', () => {
  const reducer = mergeReducers<State>([names, counts]);

  it('merges the records of every reducer into the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ name: 'none', count: 0 });
  });

  it('merges what each reducer returns for the same state and action', () => {
    expect(reducer({ name: 'a', count: 1 }, { type: 'inc' })).toEqual({ name: 'a', count: 2 });
  });

  it('lets a later reducer win over an earlier one', () => {
    expect(mergeReducers<State>([names, counts, override])({ name: 'a', count: 1 }, { type: 'rename', name: 'b' }))
      .toEqual({ name: 'overridden', count: 1 });
  });

  it('keeps the very same state when the merge changes nothing', () => {
    const state = { name: 'a', count: 1 };
    // Both reducers build fresh records here; `toBe` holds only because equal values bring the
    // given object back.
    expect(reducer(state, { type: 'other' })).toBe(state);
  });
});
