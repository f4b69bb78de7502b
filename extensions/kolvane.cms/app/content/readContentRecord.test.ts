/*
 * Checks that content records whose text fields already hold text come back as the very same
 * objects, that a damaged field reads as an empty string with a console error, and that a mended
 * list keeps its status. A spy stands in for console.error during each test and is taken away
 * afterwards, so each test sees only its own errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import { readContentRecord, readContentRecords } from './readContentRecord';

let errors: { mock: { calls: unknown[][] }; mockRestore(): void };

beforeEach(() => {
  // The empty implementation keeps expected errors out of the test output while their arguments
  // are still recorded.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
});

const article = { id: 'n1', type: 'kolvane.news.articles', title: 'Market day', newsAuthor: 'Ana', body: '<p>Hi</p>' };

describe('reading a CMS record', () => {
  it('gives the very same record and list when every text field is text', () => {
    const list = [article, { id: 'e1', name: 'Concert', location: { formattedAddress: 'Main street 1' } }];
    // toBe compares identity, so an equal copy would fail here; readCollection compares items the
    // same way to decide whether a list is unchanged.
    expect(readContentRecord(article)).toBe(article);
    expect(readContentRecords(list)).toBe(list);
    expect(errors.mock.calls).toEqual([]);
  });

  // Each row: a record as a damaged answer gives it, and the field that then reads as empty.
  it.each([
    ['a news title that is a record', { id: 'n2', type: 'kolvane.news.articles', title: { en: 'x' } }, 'title'],
    ['an event name that is a number', { id: 'e2', type: 'kolvane.events.events', name: 12 }, 'name'],
    ['a place name that is a list', { id: 'p2', type: 'kolvane.places.places', name: ['Town hall'] }, 'name'],
    ['a category name that is a record', { id: 'c2', type: 'kolvane.core.categories', name: { toString: 1 } }, 'name'],
    ['a body that is a record', { id: 'n3', type: 'kolvane.news.articles', title: 'x', body: { html: '<p/>' } }, 'body'],
    ['an author that is true', { id: 'n4', type: 'kolvane.news.articles', newsAuthor: true }, 'newsAuthor'],
  ])('reads %s as empty, naming the record on the console', (_name, record, field) => {
    const read = readContentRecord(record) as Record<string, unknown>;
    expect(read[field]).toBe('');
    // If no error was logged, the optional chaining yields the text "undefined", so the test fails
    // on this comparison instead of throwing.
    expect(String(errors.mock.calls[0]?.[0])).toContain(`${record.type} ${record.id}`);
  });

  it('reads an address that is not text as empty and keeps the coordinates', () => {
    const place = { id: 'p3', type: 'kolvane.places.places', location: { latitude: 1, longitude: 2, formattedAddress: { street: 'x' } } };
    expect(readContentRecord(place).location).toEqual({ latitude: 1, longitude: 2, formattedAddress: '' });
  });

  it('keeps the status of a list it mends', () => {
    const list = [article, { id: 'n5', title: 5 }];
    // The status has to be on the list before the read: title 5 becomes an empty string, so a new
    // array is built, and it has the status only because cloneStatus copies it over.
    setStatus(list, updateStatus(undefined, { validationStatus: 'valid' } as never));
    const read = readContentRecords(list);
    expect(read).not.toBe(list);
    expect(read[0]).toBe(article);
    expect(getStatus(read)?.validationStatus).toBe('valid');
  });
});
