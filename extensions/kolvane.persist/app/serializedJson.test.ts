/*
 * Holds the state writer to two promises: its text equals JSON.stringify of the serializable form,
 * and it does not turn unchanged members of large containers into text again. Equality is checked
 * on a first and a second write, since the second may come from kept texts. Reuse is measured by
 * counting toJSON calls, and the size limit by looking at the pieces the writer puts out. Kept
 * texts belong to one writer, so each test creates its own and writes through it more than once.
 */
import { describe, expect, it } from 'vitest';
import { toSerializableFormat } from '@kolvane/resource-io';
import { createStatus, setStatus, STATUS, updateStatus } from '@kolvane/resource-io/status';
import { createStateWriter, KEPT_MEMBERS_FROM, KEPT_TEXT_LIMIT, stateText } from './serializedJson';

/**
 * Sets the status on the given object itself and returns that same object, so the identity by
 * which the writer remembers texts is unchanged.
 */
const withStatus = <T extends object>(value: T, patch = {}): T => {
  setStatus(value, updateStatus(createStatus({ schema: 'news' }), patch));
  return value;
};

/** A value whose text counts how often it is asked for. */
class Counted {
  calls = 0;
  toJSON() {
    this.calls += 1;
    return 'counted';
  }
}

/**
 * Both the records and the storage around them get a status, so the status is written at two
 * levels. Ids run from a1 to a followed by the count.
 */
const manyArticles = (count: number, extra: Record<string, unknown> = {}) => {
  const storage: Record<string, unknown> = {};
  for (let index = 1; index <= count; index += 1) storage[`a${index}`] = withStatus({ id: `a${index}`, attributes: { title: `Article ${index}` }, ...extra });
  return withStatus(storage);
};

describe('the stored text of the state', () => {
  it.each([
    ['a number', 1],
    ['text', 'a "quoted" line\n'],
    ['null', null],
    ['nothing', undefined],
    ['a list with holes and functions', [1, undefined, () => 1, null, 'x']],
    ['a record with absent and function members', { a: 1, b: undefined, c: () => 1, d: { e: [1, 2] } }],
    ['a date', { when: new Date(Date.UTC(2026, 0, 2)) }],
    ['a record with a status', withStatus({ title: 'Kept' }, { validationStatus: 'valid' })],
    ['a list with a status', withStatus(['1', '2', '3'])],
    ['a list of lists with statuses', [withStatus([1]), [withStatus({ x: [withStatus([2])] })]]],
    ['a record with a status member of its own name', withStatus({ first: 1, [STATUS]: 'shown', last: 2 })],
    ['keys that need escaping', { 'a"b': 1, 'line\n': 2, 'back\\slash': 3, 'ümlaut': 4, 'kolvane.news/a b:c@d-e': 5 }],
    ['a record that writes itself', { toJSON: () => ({ written: true }), hidden: 1 }],
    ['a large storage of records with statuses', manyArticles(KEPT_MEMBERS_FROM * 3)],
    ['a large list of records', Array.from({ length: KEPT_MEMBERS_FROM * 2 }, (_, index) => ({ index, tags: [index] }))],
  ])('is the text of the serializable form for %s', (_name, value) => {
    // Both writes must share this writer: a second one would start with no kept texts and the
    // repeated check would prove nothing about reuse.
    const writer = createStateWriter();
    const write = (value: unknown) => stateText(writer, value);
    const expected = JSON.stringify(toSerializableFormat(value));
    expect(write(value)).toBe(expected);
    // Written again, from what it kept.
    expect(write(value)).toBe(expected);
  });

  it('turns the members of a large container into text once, and only the changed ones again', () => {
    const writer = createStateWriter();
    const write = (value: unknown) => stateText(writer, value);
    // Exactly the threshold, 8 members, which is the smallest container whose members' texts are
    // kept.
    const counted = Array.from({ length: KEPT_MEMBERS_FROM }, () => new Counted());
    const storage: Record<string, unknown> = {};
    counted.forEach((value, index) => (storage[`a${index}`] = { value }));
    const first = write({ storage });
    // A page more: a new storage holding the same records and a new one.
    const added = new Counted();
    const grown = { ...storage, added: { value: added } };
    const second = write({ storage: grown });
    // The counts are read before the comparison below, because JSON.stringify calls toJSON on each
    // value again and would raise them.
    expect(counted.map((value) => value.calls)).toEqual(counted.map(() => 1));
    expect(added.calls).toBe(1);
    expect(second).toBe(JSON.stringify({ storage: grown }));
    expect(second).not.toBe(first);
  });

  it('writes a member anew when its status was replaced on the same object', () => {
    const writer = createStateWriter();
    const write = (value: unknown) => stateText(writer, value);
    const storage = manyArticles(KEPT_MEMBERS_FROM);
    const member = storage.a1 as object;
    write({ storage });
    // The record keeps its identity and only its status object changes. The kept text is found by
    // the record but used only if the status is the same one, so this must lead to a new text.
    setStatus(member, updateStatus(createStatus({ schema: 'news' }), { validationStatus: 'invalid' }));
    // The wrapper is a new object at each write. A reused one would be found by its own identity,
    // with no status to tell it had changed, and its old text would come back.
    expect(write({ storage })).toBe(JSON.stringify(toSerializableFormat({ storage })));
    expect(write({ storage })).toContain('"validationStatus":"invalid"');
  });

  it('writes small containers whole, keeping no text of their members', () => {
    const writer = createStateWriter();
    const write = (value: unknown) => stateText(writer, value);
    const inner = new Counted();
    const small = { a: { inner } };
    write({ small });
    // The copy is new but holds the same record under a. Had the text of that record been kept,
    // the count would stay at 1.
    write({ small: { ...small } });
    expect(inner.calls).toBe(2);
  });
});

describe('the texts kept between writes', () => {
  it('keeps no text of a slice as long as the texts of its members, and writes it the same', () => {
    const writer = createStateWriter();
    // A slice of few members, one of them a storage whose text passes the limit.
    const body = 'x'.repeat(1024);
    // With a limit of 65536 this makes 64 + 8 = 72 records, each with a body of 1024 characters.
    // The bodies alone come to 73728, past the limit, while each single record stays far below it
    // and is kept.
    const storage = manyArticles(Math.ceil(KEPT_TEXT_LIMIT / 1024) + KEPT_MEMBERS_FROM, { body });
    const slice = { news: storage, other: { a: 1 } };
    const expected = JSON.stringify(toSerializableFormat(slice));
    const firstPieces: string[] = [];
    // The writer is called directly, as stateText would join the pieces and hide how the text was
    // put together.
    writer(slice, firstPieces);
    expect(firstPieces.join('')).toBe(expected);
    // Written again: laid out from the members' kept texts, never one text of the whole slice.
    const secondPieces: string[] = [];
    writer(slice, secondPieces);
    expect(secondPieces.join('')).toBe(expected);
    expect(Math.max(...secondPieces.map((piece) => piece.length))).toBeLessThan(KEPT_TEXT_LIMIT);
  });
});
