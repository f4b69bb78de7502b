import { getStatus, toSerializableFormat } from '@kolvane/resource-io';
import { SERIALIZED_ARRAY } from '@kolvane/resource-io/serializer';
import { STATUS } from '@kolvane/resource-io/status';

/**
 * Containers of at least this many members keep the text of each member that is itself a
 * record or a list: a storage of thousands of articles that gains a page is then written by
 * joining the kept texts of the articles it already held, with only the new ones turned
 * into text. Smaller containers are written whole, so that the kept texts stay about the
 * size of the state once, not once for every level of nesting.
 */
export const KEPT_MEMBERS_FROM = 8;

type Kept = { status: unknown; text: string };

const ARRAY_KEY = JSON.stringify(SERIALIZED_ARRAY);
const STATUS_KEY = JSON.stringify(STATUS);
// Keys of stored records are mostly ids and names that need no escaping.
const PLAIN_KEY = /^[\w.@/: -]*$/;
const keyText = (key: string) => (PLAIN_KEY.test(key) ? `"${key}"` : JSON.stringify(key));

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Turns state slices into the text of their stored form, the very text that
 * `JSON.stringify(toSerializableFormat(value))` gives, remembering the text of the members of
 * large containers by identity. State is never changed in place (a change makes a new record
 * or list, and a new status object), so a member that is the same object with the same
 * status has the same text.
 */
export function createStateWriter(): (value: unknown) => string | undefined {
  const kept = new WeakMap<object, Kept>();

  const textOf = (value: unknown, keep: boolean): string | undefined => {
    const list = Array.isArray(value);
    if (!list && !isPlainRecord(value)) return JSON.stringify(value);
    // A record that says how it is written is written its own way.
    if (!list && typeof value.toJSON === 'function') return JSON.stringify(toSerializableFormat(value));
    const status = getStatus(value);
    if (keep) {
      const known = kept.get(value);
      if (known && known.status === status) return known.text;
    }
    const text = list ? listText(value, status) : recordText(value, status);
    if (keep) kept.set(value, { status, text });
    return text;
  };

  // Texts are joined with `+`, which links them rather than copying them: a container's text
  // shares the kept texts of its members, and the text is laid out once, when it is stored.
  const listText = (list: unknown[], status: unknown): string => {
    const keepMembers = list.length >= KEPT_MEMBERS_FROM;
    let elements = '[';
    for (let index = 0; index < list.length; index += 1) {
      if (index > 0) elements += ',';
      elements += textOf(list[index], keepMembers) ?? 'null';
    }
    elements += ']';
    return status ? `{${ARRAY_KEY}:${elements},${STATUS_KEY}:${JSON.stringify(status)}}` : elements;
  };

  const recordText = (record: Record<string, unknown>, status: unknown): string => {
    const keys = Object.keys(record);
    const keepMembers = keys.length >= KEPT_MEMBERS_FROM;
    let text = '{';
    let first = true;
    let statusWritten = false;
    for (const key of keys) {
      // The status takes the place of a member of its name, as an assignment would.
      const member = key === STATUS && status ? ((statusWritten = true), JSON.stringify(status)) : textOf(record[key], keepMembers);
      if (member === undefined) continue;
      text += `${first ? '' : ','}${keyText(key)}:${member}`;
      first = false;
    }
    if (status && !statusWritten) text += `${first ? '' : ','}${STATUS_KEY}:${JSON.stringify(status)}`;
    return `${text}}`;
  };

  return (value) => textOf(value, true);
}
