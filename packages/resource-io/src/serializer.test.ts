/*
 * Sends a slice of state to its serializable form and back, checking that values, nesting and
 * statuses survive. The functions are tested first, with real JSON text in between, then the two
 * serializer classes built for the same round trip. A run cannot continue after a restore, so busy
 * statuses are expected back idle.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, RioStateSerializer, SERIALIZED_ARRAY, fromSerializableFormat, toSerializableFormat } from './serializer';
import { STATUS, createStatus, getStatus, hasStatus, setStatus, updateStatus } from './status';

function withStatus<T extends object>(value: T, patch: Record<string, unknown>): T {
  setStatus(value, updateStatus(createStatus(), patch, false));
  return value;
}

/**
 * Puts statuses on a record, on the storage around it, on a list nested in a plain record and on a
 * reference; `plain` carries none and must come back without one.
 */
function sampleSlice() {
  const record = withStatus({ type: 'kolvane.news.articles', id: '1', attributes: { title: 'One', tags: ['a', 'b'] } }, { validationStatus: 'valid' });
  const articles = withStatus({ '1': record }, { type: 'storage', schema: 'kolvane.news.articles' });
  const latest = withStatus(['1'], { validationStatus: 'valid', busyStatus: 'busy', links: { next: 'https://x/2' }, expirationTime: 900 });
  const featured = withStatus({ value: '1' }, { type: 'one', validationStatus: 'none' });
  return {
    articles,
    byCategory: { '7': latest },
    featured,
    plain: { list: [1, { deep: [null, 'x'] }], flag: true, count: 0 },
  };
}

describe('toSerializableFormat and fromSerializableFormat', () => {
  it('give plain JSON-safe data that keeps every status under the reserved key', () => {
    const data = toSerializableFormat(sampleSlice()) as Record<string, any>;
    const text = JSON.stringify(data);
    expect(JSON.parse(text)).toEqual(data);
    // JSON.stringify writes only the elements of an array, so a list with a status is wrapped in a
    // record holding both. Lists without a status, as in `plain`, stay ordinary arrays.
    expect(data.byCategory['7']).toEqual({
      [SERIALIZED_ARRAY]: ['1'],
      [STATUS]: expect.objectContaining({ links: { next: 'https://x/2' }, busyStatus: 'busy' }),
    });
    expect(data.articles['1'][STATUS].validationStatus).toBe('valid');
    expect(data.plain).toEqual({ list: [1, { deep: [null, 'x'] }], flag: true, count: 0 });
  });

  it('restore values, nesting and statuses through JSON text, and a busy status comes back idle', () => {
    const slice = sampleSlice();
    const restored = fromSerializableFormat(JSON.parse(JSON.stringify(toSerializableFormat(slice)))) as ReturnType<typeof sampleSlice>;
    // This passes although the list under '7' went in busy and comes back idle, so it says nothing
    // about statuses; those are compared one by one below.
    expect(restored).toEqual(slice);
    expect(Object.keys(restored.featured)).toEqual(['value']);
    expect(Array.isArray(restored.byCategory['7'])).toBe(true);
    expect(getStatus(restored.byCategory['7'])).toEqual({ ...getStatus(slice.byCategory['7']), busyStatus: 'idle' });
    expect(getStatus(restored.articles)).toEqual(getStatus(slice.articles));
    expect(getStatus(restored.articles['1'])).toEqual(getStatus(slice.articles['1']));
    expect(getStatus(restored.featured)).toEqual(getStatus(slice.featured));
    expect(hasStatus(restored.plain)).toBe(false);
    expect(hasStatus(restored.plain.list)).toBe(false);
  });

  it('restore a status stored with the failure of its run as invalid, so that it is loaded again', () => {
    const failed = withStatus(['1'], { validationStatus: 'valid', busyStatus: 'busy', error: true, modifiedTimestamp: 5 });
    const restored = fromSerializableFormat(JSON.parse(JSON.stringify(toSerializableFormat({ failed })))) as { failed: string[] };
    expect(restored.failed).toEqual(['1']);
    // The busy list in the test above had no error and kept 'valid'. Here the error turns validity
    // to 'invalid' and is itself cleared, while the modification time stays 5.
    expect(getStatus(restored.failed)).toMatchObject({ validationStatus: 'invalid', busyStatus: 'idle', error: false, modifiedTimestamp: 5 });
  });

  // The values skip JSON text here, which has no form for undefined.
  it.each([[null], [undefined], [3], ['text'], [[]], [{}]])('pass %j through', (value) => {
    expect(fromSerializableFormat(toSerializableFormat(value))).toEqual(value);
  });

  it('the serializer classes make the same round trip', () => {
    const slice = sampleSlice();
    const json = new JsonSerializer();
    const rio = new RioStateSerializer();
    expect(getStatus((json.deserialize(json.serialize(slice)) as typeof slice).byCategory['7'])!.links).toEqual({ next: 'https://x/2' });
    expect(rio.deserialize(rio.serialize(slice))).toEqual(slice);
  });
});
