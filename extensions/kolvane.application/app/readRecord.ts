// Records that come from the builder's APIs (the configuration, CMS content) are read field by
// field: a text field reads only text and a list only an array, so that a value of the wrong
// type shows as empty instead of taking a screen, or the app, down. Each such value is told
// once on the console, naming the record it came from.

const reported = new Set<string>();

/** A console error for a damaged record, once per message. */
export function reportDamagedRecord(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  console.error(message);
}

export type RecordName = { type?: unknown; id?: unknown };

export function nameOf(record: RecordName, kind = 'record'): string {
  const type = typeof record.type === 'string' ? `${record.type} ` : '';
  return `The ${kind} ${type}${String(record.id ?? '(no id)')}`;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/** `value` when it is text or absent (undefined, null); anything else reads as empty text. */
export function readText(value: unknown, record: RecordName, field: string, kind?: string): string | null | undefined {
  if (typeof value === 'string' || value === undefined || value === null) return value;
  reportDamagedRecord(`${nameOf(record, kind)} has ${kindOf(value)} for its text field "${field}"; it reads as empty.`);
  return '';
}

/** `value` when it is an array; anything else (absent values aside) reads as an empty list. */
export function readList<T>(value: unknown, record: RecordName, field: string, kind?: string): T[] | undefined {
  if (Array.isArray(value) || value === undefined) return value as T[] | undefined;
  if (value !== null) reportDamagedRecord(`${nameOf(record, kind)} has ${kindOf(value)} for its list "${field}"; it reads as an empty list.`);
  return [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
