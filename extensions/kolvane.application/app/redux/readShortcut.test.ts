/*
 * Checks that `readShortcut` mends damaged shortcut records and leaves good ones untouched. Each
 * case starts from a complete record made by `sound`, overrides the fields under test, and
 * compares what comes back. Console errors are caught by a spy that is set anew around every test,
 * so a case can also check that the damage was reported, or that nothing was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import { readShortcut } from './readShortcut';
import type { Shortcut } from './selectors';

let errors: { mock: { calls: unknown[][] }; mockRestore(): void };

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
});

const layout = { canonicalName: 'kolvane.news.ArticlesScreen', canonicalType: 'kolvane.news.ArticlesScreen', settings: null };
/**
 * Holds a valid value in every field, so whatever gets mended or reported in a test comes from
 * `extra`.
 */
const sound = (id: string, extra: Partial<Shortcut> = {}): Shortcut => ({
  id,
  canonicalName: 'kolvane.news.news-shortcut',
  title: `Shortcut ${id}`,
  icon: 'theme://news.png',
  action: null,
  screen: 'kolvane.news.ArticlesScreen',
  screens: [layout],
  settings: {},
  children: [],
  ...extra,
});

/**
 * Looks for part of a message, so an id that begins with another id matches too: `s0` is also
 * found in a message about `s0a`.
 */
const loggedAbout = (id: string) => errors.mock.calls.some(([message]) => String(message).includes(`shortcut ${id}`));

describe('reading a shortcut of the configuration', () => {
  it('gives the very same record when nothing needs mending', () => {
    // The children matter here: a parent keeps its identity only if each child also comes back as
    // the same object.
    const shortcut = sound('s0', { children: [sound('s0a'), sound('s0b')] });
    expect(readShortcut(shortcut)).toBe(shortcut);
    expect(errors.mock.calls).toEqual([]);
  });

  // Each row: a damaged field, and what the screens then read.
  it.each([
    ['a title that is a record', { title: { en: 'News' } }, { title: '' }],
    ['a title that is a number', { title: 7 }, { title: '' }],
    ['a screen name that is a list', { screen: ['kolvane.news.ArticlesScreen'] }, { screen: '' }],
    ['an action that is a record', { action: { id: 'x' } }, { action: '' }],
    ['screens that is a record', { screens: { 0: layout } }, { screens: [] }],
    ['screens that is text', { screens: 'kolvane.news.ArticlesScreen' }, { screens: [] }],
    ['a layout entry without names', { screens: [null, { canonicalName: 5 }, layout] }, { screens: [layout] }],
    ['children that is a record', { children: { a: sound('c1') } }, { children: [] }],
    ['settings that are text', { settings: 'none' }, { settings: {} }],
    ['a javascript: icon', { icon: 'javascript:alert(1)' }, { icon: '' }],
    ['a data: icon', { icon: 'data:image/svg+xml,<svg onload=alert(1)>' }, { icon: '' }],
    ['a file: icon', { icon: 'file:///etc/passwd' }, { icon: '' }],
    ['an icon that is a record', { icon: { uri: 'https://x.test/a.png' } }, { icon: '' }],
  ] as const)('reads %s as empty, with a console error naming it', (name, damage, expected) => {
    // Gives each row its own id, taken from its name: "a title that is a number" becomes
    // "a-title-that-is-a-number".
    const id = name.replace(/\W+/g, '-');
    const read = readShortcut(sound(id, damage as Partial<Shortcut>));
    // Compares only the fields the row names; the rest of the record is not checked here.
    expect(read).toMatchObject(expected);
    expect(loggedAbout(id)).toBe(true);
  });

  it.each([['https://cdn.test/icon.png'], ['http://127.0.0.1:8787/icon.png'], ['theme://news.png'], ['']])('keeps the icon %j', (icon) => {
    expect(readShortcut(sound('s2', { icon })).icon).toBe(icon);
  });

  it('leaves out a child that is the shortcut itself or one it sits in, and keeps the rest', () => {
    // The root stands both directly in its own children and one level deeper. Reading `inner`
    // happens with root and inner as the shortcuts around it, so its root child is dropped and
    // `leaf` stays.
    const inner = sound('inner', { children: [sound('root'), sound('leaf')] });
    const root = sound('root', { children: [sound('root'), inner, sound('other')] });
    const read = readShortcut(root);
    expect(read.children?.map((child) => child.id)).toEqual(['inner', 'other']);
    expect(read.children?.[0].children?.map((child) => child.id)).toEqual(['leaf']);
    expect(loggedAbout('root')).toBe(true);
  });

  it('keeps the status of the record it mends', () => {
    // The damaged title forces a new record; without it the same object would come back and the
    // copying of the status would go untested.
    const shortcut = sound('s3', { title: {} as never });
    setStatus(shortcut, updateStatus(undefined, { validationStatus: 'valid' } as never));
    expect(getStatus(readShortcut(shortcut))?.validationStatus).toBe('valid');
  });
});
