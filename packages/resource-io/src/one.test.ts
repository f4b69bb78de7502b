/*
 * Steps the reducer made by `one` through a load by hand, without a store, checking both the value
 * and the status kept beside it. Each step takes the state the previous one returned, because the
 * status carries over in it.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_REQUEST, REFERENCE_FETCHED } from './actionTypes';
import { one } from './one';
import { getStatus, isBusy, isValid } from './status';

const TYPE = 'kolvane.core.configuration';

describe('one', () => {
  it('holds the id of the answer under value, for its type and tag only', () => {
    const reducer = one(TYPE, 'configuration');
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({});
    expect(getStatus(initial)).toMatchObject({ validationStatus: 'none', type: 'one', schema: TYPE });
    // This action's meta has no tag, so it is not addressed here and the very same object comes
    // back.
    expect(reducer(initial, { type: REFERENCE_FETCHED, payload: { data: { type: TYPE, id: 'c' } }, meta: { schema: TYPE } })).toBe(initial);

    let state = reducer(initial, { type: LOAD_REQUEST, meta: { schema: TYPE, tag: 'configuration' } });
    expect(isBusy(state)).toBe(true);
    state = reducer(state, { type: REFERENCE_FETCHED, payload: { data: { type: TYPE, id: 'c' } }, meta: { schema: TYPE, tag: 'configuration' } });
    expect(state).toEqual({ value: 'c' });
    expect(isValid(state)).toBe(true);
    // `primaryData` turns null into an empty list, so `value` becomes null and the old 'c' is
    // dropped.
    state = reducer(state, { type: REFERENCE_FETCHED, payload: { data: null }, meta: { schema: TYPE, tag: 'configuration' } });
    expect(state).toEqual({ value: null });
  });

  it('starts from its initial value', () => {
    expect(one(TYPE, 'x', 'first')(undefined, { type: '@@INIT' })).toEqual({ value: 'first' });
  });
});
