import { getStatus, toSerializableFormat } from '@kolvane/resource-io';
import { SERIALIZED_ARRAY } from '@kolvane/resource-io/serializer';
import { isPlainRecord, STATUS } from '@kolvane/resource-io/status';

/**
 * Containers of at least this many members keep the text of each member that is itself a
 * record or a list: a storage of thousands of articles that gains a page is then written by
 * joining the kept texts of the articles it already held, with only the new ones turned
 * into text. Smaller containers are written whole, so that the kept texts stay about the
 * size of the state once, not once for every level of nesting.
 */
export const KEPT_MEMBERS_FROM = 8;

/**
 * Texts longer than this are not kept: such a text is mostly the kept texts of its members
 * (a slice holding a storage of thousands of articles), so keeping it would hold the state's
 * text twice and flatten it anew at every write; it is laid out from its members' texts.
 */
export const KEPT_TEXT_LIMIT = 64 * 1024;

type Kept = { status: unknown; text: string };

const ARRAY_KEY = JSON.stringify(SERIALIZED_ARRAY);
const STATUS_KEY = JSON.stringify(STATUS);
// Keys of stored records are mostly ids and names that need no escaping.
const PLAIN_KEY = /^[\w.@/: -]*$/;
const keyText = (key: string) => (PLAIN_KEY.test(key) ? `"${key}"` : JSON.stringify(key));

/** Writes the text of a value at the end of `out`, in pieces; false for a value JSON leaves out. */
export type StateWriter = (value: unknown, out: string[]) => boolean;

/**
 * Turns state slices into the text of their stored form, the very text that
 * `JSON.stringify(toSerializableFormat(value))` gives, remembering the text of the members of
 * large containers by identity. State is never changed in place (a change makes a new record
 * or list, and a new status object), so a member that is the same object with the same
 * status has the same text. The pieces of one write are joined once, by the caller: no
 * container's text is laid out on its own, but for the kept ones.
 */
export function createStateWriter(): StateWriter {
  const kept = new WeakMap<object, Kept>();

  const writeValue = (value: unknown, keep: boolean, out: string[]): boolean => {
    const list = Array.isArray(value);
    if (!list && !isPlainRecord(value)) return push(out, JSON.stringify(value));
    // A record that says how it is written is written its own way.
    if (!list && typeof value.toJSON === 'function') return push(out, JSON.stringify(toSerializableFormat(value)));
    const status = getStatus(value);
    if (!keep) {
      if (list) writeList(value, status, out);
      else writeRecord(value, status, out);
      return true;
    }
    const known = kept.get(value);
    if (known && known.status === status) {
      out.push(known.text);
      return true;
    }
    const mark = out.length;
    if (list) writeList(value, status, out);
    else writeRecord(value, status, out);
    let length = 0;
    for (let index = mark; index < out.length && length <= KEPT_TEXT_LIMIT; index += 1) length += out[index].length;
    if (length > KEPT_TEXT_LIMIT) return true;
    // One flat text, kept compact rather than as a chain of its pieces.
    const text = out.slice(mark).join('');
    out.length = mark;
    kept.set(value, { status, text });
    out.push(text);
    return true;
  };

  const writeList = (list: unknown[], status: unknown, out: string[]) => {
    const keepMembers = list.length >= KEPT_MEMBERS_FROM;
    if (status) out.push(`{${ARRAY_KEY}:`);
    out.push('[');
    for (let index = 0; index < list.length; index += 1) {
      if (index > 0) out.push(',');
      if (!writeValue(list[index], keepMembers, out)) out.push('null');
    }
    out.push(']');
    if (status) out.push(`,${STATUS_KEY}:${JSON.stringify(status)}}`);
  };

  const writeRecord = (record: Record<string, unknown>, status: unknown, out: string[]) => {
    const keys = Object.keys(record);
    const keepMembers = keys.length >= KEPT_MEMBERS_FROM;
    out.push('{');
    let first = true;
    let statusWritten = false;
    for (const key of keys) {
      const mark = out.length;
      out.push(`${first ? '' : ','}${keyText(key)}:`);
      // The status takes the place of a member of its name, as an assignment would.
      const written = key === STATUS && status ? ((statusWritten = true), push(out, JSON.stringify(status))) : writeValue(record[key], keepMembers, out);
      if (written) first = false;
      else out.length = mark;
    }
    if (status && !statusWritten) out.push(`${first ? '' : ','}${STATUS_KEY}:${JSON.stringify(status)}`);
    out.push('}');
  };

  return (value, out) => writeValue(value, true, out);
}

function push(out: string[], text: string | undefined): boolean {
  if (text === undefined) return false;
  out.push(text);
  return true;
}

/** The whole text of a value, or undefined for one JSON leaves out. */
export function stateText(write: StateWriter, value: unknown): string | undefined {
  const out: string[] = [];
  return write(value, out) ? out.join('') : undefined;
}
