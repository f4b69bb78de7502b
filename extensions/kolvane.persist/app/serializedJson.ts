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

  const listText = (list: unknown[], status: unknown): string => {
    const keepMembers = list.length >= KEPT_MEMBERS_FROM;
    const parts: string[] = new Array(list.length);
    for (let index = 0; index < list.length; index += 1) parts[index] = textOf(list[index], keepMembers) ?? 'null';
    const elements = `[${parts.join(',')}]`;
    return status ? `{${JSON.stringify(SERIALIZED_ARRAY)}:${elements},${JSON.stringify(STATUS)}:${JSON.stringify(status)}}` : elements;
  };

  const recordText = (record: Record<string, unknown>, status: unknown): string => {
    const keys = Object.keys(record);
    const keepMembers = keys.length >= KEPT_MEMBERS_FROM;
    const parts: string[] = [];
    let statusWritten = false;
    for (const key of keys) {
      // The status takes the place of a member of its name, as an assignment would.
      const text = key === STATUS && status ? ((statusWritten = true), JSON.stringify(status)) : textOf(record[key], keepMembers);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    if (status && !statusWritten) parts.push(`${JSON.stringify(STATUS)}:${JSON.stringify(status)}`);
    return `{${parts.join(',')}}`;
  };

  return (value) => textOf(value, true);
}
