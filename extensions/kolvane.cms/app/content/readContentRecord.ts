// CMS records are read once, where the list screens take them from the store, so that every
// view of news, events and places draws text fields as text: a field of another type (a
// title that is a record, a name that is a number) reads as empty, with a console error
// naming the record, instead of crashing the view or showing "[object Object]".
import { cloneStatus } from '@kolvane/resource-io';
import { isRecord, readText } from 'kolvane.application';

/** The fields of the content types that the views draw as text. */
export const CONTENT_TEXT_FIELDS = [
  'title', 'name', 'newsAuthor', 'body', 'description', 'timeUpdated', 'startTime', 'endTime',
  'link', 'url', 'rsvpLink', 'mail', 'phone', 'openingHours',
] as const;

const KIND = 'content record';

function readLocation(record: Record<string, unknown>): unknown {
  const { location } = record;
  if (!isRecord(location)) return location;
  const formattedAddress = readText(location.formattedAddress, record, 'location.formattedAddress', KIND);
  return formattedAddress === location.formattedAddress ? location : { ...location, formattedAddress };
}

/** The record with its text fields as text; the very same record when nothing needed mending. */
export function readContentRecord<T>(record: T, fields: readonly string[] = CONTENT_TEXT_FIELDS): T {
  if (!isRecord(record)) return record;
  let mended: Record<string, unknown> | undefined;
  for (const field of fields) {
    const value = readText(record[field], record, field, KIND);
    if (value !== record[field]) (mended ??= { ...record })[field] = value;
  }
  const location = readLocation(record);
  if (location !== record.location) (mended ??= { ...record }).location = location;
  return (mended ?? record) as T;
}

/** A list of records, read one by one (by the given text fields); the list keeps its status. */
export function readContentRecords<T>(records: T[], fields: readonly string[] = CONTENT_TEXT_FIELDS): T[] {
  const read = records.map((record) => readContentRecord(record, fields));
  if (read.every((record, index) => record === records[index])) return records;
  cloneStatus(records, read);
  return read;
}
