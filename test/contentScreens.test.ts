// The content screens that the sample configuration names are registered under those names,
// so that none of their shortcuts or layout variants opens an empty card.
import configuration from '../config.json';
import * as about from 'kolvane.about';
import * as books from 'kolvane.books';
import * as menu from 'kolvane.menu';
import * as page from 'kolvane.page';
import * as people from 'kolvane.people';
import * as photos from 'kolvane.photos';
import * as products from 'kolvane.products';
import * as video from 'kolvane.video';

/**
 * The keys double as name prefixes: a screen is named by its extension's id, a dot and its key in
 * that extension's `screens`.
 */
const EXTENSIONS: Record<string, { screens: Record<string, unknown> }> = {
  'kolvane.about': about,
  'kolvane.menu': menu,
  'kolvane.page': page,
  'kolvane.people': people,
  'kolvane.photos': photos,
  'kolvane.video': video,
  'kolvane.books': books,
  'kolvane.products': products,
};

type Included = { type: string; attributes: { canonicalName?: string; canonicalType?: string; screen?: string | null; screens?: { canonicalName: string }[] } };

const included = (configuration as unknown as { included: Included[] }).included;

/**
 * The set gives a screen named by several records one test case.
 */
function namesInConfiguration(): string[] {
  const names = new Set<string>();
  for (const { type, attributes } of included) {
    if (type === 'kolvane.core.screens') [attributes.canonicalName, attributes.canonicalType].forEach((name) => name && names.add(name));
    if (type === 'kolvane.core.shortcuts') {
      if (attributes.screen) names.add(attributes.screen);
      for (const screen of attributes.screens ?? []) names.add(screen.canonicalName);
    }
  }
  // The dot after the id stops one id from matching a longer one that begins with it. Names
  // outside `EXTENSIONS` are dropped here, which is why the lookup in the test can assert that it
  // finds an id.
  return [...names].filter((name) => Object.keys(EXTENSIONS).some((id) => name.startsWith(`${id}.`)));
}

describe('content screens named by the configuration', () => {
  it.each(namesInConfiguration())('%s is registered', (name) => {
    const id = Object.keys(EXTENSIONS).find((extension) => name.startsWith(`${extension}.`))!;
    // Skips the id and its dot: 'kolvane.menu' has 12 characters, so 'kolvane.menu.List' is cut at
    // 13 and looked up as 'List'.
    expect(EXTENSIONS[id].screens[name.slice(id.length + 1)]).toBeDefined();
  });
});
