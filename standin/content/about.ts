// Sample about items: the owner's cards. The about screen shows the first item of the
// category its shortcut names, so the items belong to the parent categories themselves.
import { image, inCategories, near, type ResourceObject } from './catalog';
import type { CategoryEntry } from './categoryEntry';

/** 401 holds two cards (the screen shows the first), 403 one without a picture, 404 none. */
export function aboutCategories(): CategoryEntry[] {
  // The child lists are empty because the cards name these parent ids directly. `CATEGORY_TREE`
  // spreads this result while catalog.ts loads, and the two modules import each other, so the
  // function uses literals only and none of the imported helpers.
  return [
    ['401', 'About Quenvale', []],
    ['402', 'Town hall', []],
    ['403', 'Visitor centre', []],
    ['404', 'Twinned towns', []],
  ];
}

/**
 * Unlike `aboutCategories`, this runs when the catalogue is built, after the imported helpers are
 * ready.
 */
export function buildAbout(): ResourceObject[] {
  // Sets the shared type and the category link of every card. Attributes that a card leaves out
  // stay absent from its record: `ab004`, for example, has no `image`, `location` or `web`.
  const about = (id: string, categoryId: string, attributes: Record<string, unknown>): ResourceObject => ({
    type: 'kolvane.about.About',
    id,
    attributes,
    relationships: inCategories(categoryId),
  });
  // The order counts, not the ids: `ab001` has to stay ahead of `ab003`, since both belong to 401
  // and the first one is shown. No card names 404, which keeps that category without items.
  return [
    about('ab001', '401', {
      name: 'Quenvale',
      image: image('about-quenvale'),
      info:
        '<p>Quenvale is a market town on the <strong>River Quen</strong>, with a Saturday market, a working mill and walks in every direction.</p>' +
        '<p>This app brings you the town news, what is on, and the places to visit.</p>',
      location: near(0, 0, 'Market Square, Quenvale'),
      hours: '<p>Visitor centre: Monday to Saturday, 9:00 to 17:00</p><p>Sunday: closed</p>',
      web: 'https://quenvale.example',
      twitter: 'https://social.quenvale.example/quenvale',
      linkedin: 'https://work.quenvale.example/quenvale',
      facebook: 'https://friends.quenvale.example/quenvale',
      phone: '+44 1632 960100',
      mail: 'visit@quenvale.example',
    }),
    about('ab003', '401', {
      name: 'Quenvale in winter',
      image: image('about-quenvale-winter'),
      info: '<p>A second card of the same category, which the screen does not show.</p>',
    }),
    about('ab002', '402', {
      name: 'Quenvale Town Hall',
      image: image('about-town-hall'),
      info: '<p>The town council meets here on the first Tuesday of every month. Meetings are open to the public.</p>',
      location: near(90, 110, 'Town Hall, Market Square, Quenvale'),
      hours: '<p>Monday to Friday, 9:00 to 16:30</p>',
      web: 'https://quenvale.example/council',
      phone: '+44 1632 960101',
      mail: 'council@quenvale.example',
    }),
    about('ab004', '403', {
      name: 'Visitor centre',
      info: '<p>Maps, guides and tickets for the museum, next to the bus stop on Market Square.</p>',
      hours: '<p>Monday to Saturday, 9:00 to 17:00</p>',
      phone: '+44 1632 960102',
    }),
  ];
}
