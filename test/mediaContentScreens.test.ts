/*
 * Runs one check for four media extensions: it collects the screen names that the configuration's
 * screen and shortcut records use under the extension's id, then looks for each in the extension's
 * exported `screens`.
 */
import { describe, expect, it } from 'vitest';
import configuration from '../config.json';
import * as books from '../extensions/kolvane.books/app/index';
import * as photos from '../extensions/kolvane.photos/app/index';
import * as products from '../extensions/kolvane.products/app/index';
import * as video from '../extensions/kolvane.video/app/index';

type Attributes = { canonicalName: string; screen?: string | null; screens?: { canonicalName: string }[] | null };
const records = (configuration as { included: { type: string; attributes: Attributes }[] }).included;

describe.each([
  ['kolvane.photos', photos.screens],
  ['kolvane.video', video.screens],
  ['kolvane.books', books.screens],
  ['kolvane.products', products.screens],
])('%s', (extension, screens) => {
  const ours = (name: string | null | undefined) => typeof name === 'string' && name.startsWith(`${extension}.`);
  // `Object.hasOwn` ignores inherited members, so a name such as 'constructor' does not pass by
  // accident. For 'kolvane.books' the key starts at character 14, after the id and its dot.
  const registered = (name: string) => Object.hasOwn(screens, name.slice(extension.length + 1));

  it('registers every screen that the catalogue and the shortcuts name', () => {
    const named = new Set<string>();
    for (const { type, attributes } of records) {
      if (type === 'kolvane.core.screens' && ours(attributes.canonicalName)) named.add(attributes.canonicalName);
      if (type !== 'kolvane.core.shortcuts') continue;
      if (ours(attributes.screen)) named.add(attributes.screen!);
      for (const variant of attributes.screens ?? []) if (ours(variant.canonicalName)) named.add(variant.canonicalName);
    }
    // With no names collected, the next check would pass without testing anything.
    expect(named.size).toBeGreaterThan(0);
    // Comparing the unregistered names with an empty list makes a failure print them.
    expect([...named].filter((name) => !registered(name))).toEqual([]);
  });
});
