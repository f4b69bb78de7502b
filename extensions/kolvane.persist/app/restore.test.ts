/*
 * Checks writing and restoring on a storage filled through a real redux store, so that its records
 * carry the status the resource reducer gives them instead of one set by hand. One test compares
 * the written text with the serializable form, the other lays a stored record over the live
 * storage with mergeSlice.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { apiStateMiddleware, enableRio, fromSerializableFormat, loaded, storage, toSerializableFormat, type StorageState } from '@kolvane/resource-io';
import { mergeSlice } from './restore';
import { createStateWriter, stateText } from './serializedJson';

const NEWS = 'kolvane.news.articles';

function filledStorage(): StorageState {
  const store = createStore(enableRio(combineReducers({ news: storage(NEWS) }) as Reducer, {}), applyMiddleware(apiStateMiddleware));
  store.dispatch(loaded({ data: [{ type: NEWS, id: '1', attributes: { title: 'Live' } }, { type: NEWS, id: '2', attributes: { title: 'Only live' } }] }, NEWS) as never);
  return (store.getState() as { news: StorageState }).news;
}

describe('a storage filled from an answer', () => {
  it('is written with the status of each record, as its serializable form is', () => {
    const live = filledStorage();
    const text = stateText(createStateWriter(), { news: live });
    expect(text).toBe(JSON.stringify(toSerializableFormat({ news: live })));
    expect(text).toContain(`"1":{"type":"${NEWS}","id":"1","attributes":{"title":"Live"},"@@resource-io/status":{`);
  });

  it('takes stored records over the live ones of the same ids, as records of the same kind', () => {
    const live = filledStorage();
    // Only record 1 goes through JSON text and back, so the stored side lacks record 2 and the
    // merge must leave the live object in place.
    const stored = fromSerializableFormat(JSON.parse(JSON.stringify(toSerializableFormat({ '1': { ...live['1'], attributes: { title: 'Stored' } } }))));
    // mergeSlice warns whenever it drops a value of the wrong kind, so a silent console shows that
    // the restored record fitted the live one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const merged = mergeSlice(live, stored, 'news') as StorageState;
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(merged['1'].attributes).toEqual({ title: 'Stored' });
    expect(merged['2']).toBe(live['2']);
  });
});
