// The sample content of the CMS: categories and the items of every content type the app's
// screens show, about the town of Quenvale. Built once from the tables below, so that every
// answer of the stand-in is the same from run to run.

import { aboutCategories, buildAbout } from './about';
import { booksContent } from './books';
import { dealsContent } from './deals';
import { loyaltyPunchCardsContent, loyaltyRewardsContent } from './loyaltyRewards';
import { buildMenu, menuCategories } from './menu';
import { buildPages, pageCategories } from './page';
import { buildPeople, peopleCategories } from './people';
import { photosContent } from './photos';
import { productsContent } from './products';
import { videosContent } from './videos';

/** The address written into the content; the routes replace it by the stand-in's real one. */
export const CONTENT_ADDRESS = 'http://127.0.0.1:8787';

/**
 * These type names go into the records and also serve as keys: items are stored in `resources`
 * under their type, and attachments in `related` under type and id.
 */
export const CATEGORIES_TYPE = 'kolvane.core.categories';
export const IMAGE_ATTACHMENTS_TYPE = 'kolvane.core.image-attachments';
export const VIDEO_ATTACHMENTS_TYPE = 'kolvane.core.video-attachments';

/**
 * A reference to another record by type and id. The record itself is kept elsewhere, such as in
 * `Catalog.related`.
 */
export interface Linkage {
  type: string;
  id: string;
}

/**
 * The shape shared by items, categories and attachments. A relationship's `data` may be one
 * reference, a list or null, so code that reads it must tell these apart; `inCategories` writes a
 * list even for a single id.
 */
export interface ResourceObject {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: Linkage | Linkage[] | null }>;
}

export interface Category extends ResourceObject {
  /** The parent category's id; kept apart from the answer, which does not show it. */
  parentId: string | null;
}

/**
 * The result of `buildCatalog`. The two failing-category fields overlap on purpose: the single id
 * is also the first entry of the list.
 */
export interface Catalog {
  categories: Category[];
  /** Items by resource type, in their stored order. */
  resources: Map<string, ResourceObject[]>;
  /** Related records by type and id, for the `included` member of answers. */
  related: Map<string, ResourceObject>;
  /** The category whose items request fails with a 500 answer. */
  failingCategoryId: string;
  /** Every category whose items request fails, that one among them. */
  failingCategoryIds: string[];
  /** A category without items. */
  emptyCategoryId: string;
}

/**
 * 'Results' under Sports. `buildNews` still gives it two articles, so the category has content
 * even though requests for it are meant to fail.
 */
export const FAILING_CATEGORY_ID = '1031';
/**
 * 'Issues' under Newsletter. It stays without articles because `buildNews` makes no `add` call for
 * it.
 */
export const EMPTY_CATEGORY_ID = '1041';

/** Sample content kept in a module of its own: its categories, its items, its failing categories. */
export interface ContentModule {
  categories: CategoryBranch[];
  /**
   * Returns the module's items, and may add records they refer to into `related`. The list must
   * hold at least one item, all of one type, because `buildCatalog` files it under the type of its
   * first item.
   */
  build(related: Map<string, ResourceObject>): ResourceObject[];
  /**
   * May be left out, which counts as no failing category.
   */
  failingCategoryIds?: string[];
}

/**
 * The tree has two levels only: a child is an id and a name and cannot have children of its own.
 */
export type CategoryBranch = [parentId: string, parentName: string, children: [id: string, name: string][]];

// Called, not read at load: the modules import this one's helpers.
const contentModules = (): ContentModule[] => [
  photosContent,
  videosContent,
  booksContent,
  productsContent,
  dealsContent,
  loyaltyRewardsContent,
  loyaltyPunchCardsContent,
];

// The town centre; places and events lie around it.
const TOWN = { latitude: 51.7612, longitude: -1.5274 };

/**
 * The name goes into the path without escaping, so callers build it from slugs and ids.
 */
export const image = (name: string) => ({ url: `${CONTENT_ADDRESS}/images/${name}.svg` });

/**
 * Turns a title into a piece of a URL. NFD splits an accented letter into the letter and a
 * separate mark, and the mark falls into the runs replaced by a hyphen. 'Ferryman Café' becomes
 * 'ferryman-cafe-' and, with the outer hyphen cut off, 'ferryman-cafe'.
 */
export const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A date-time text `daysBefore` days and some hours before the last day of 2026, in UTC. */
export function pastTime(daysBefore: number, hour = 9): string {
  // Months count from 0, so 11 is December. `pastTime(1, 9)` takes one day from 31 December 2026,
  // 09:00 and gives `2026-12-30T09:00:00Z`.
  const time = Date.UTC(2026, 11, 31, hour, 0, 0) - daysBefore * 86_400_000;
  return new Date(time).toISOString().replace('.000Z', 'Z');
}

/** A local date-time text of January 2027 with its offset (the town keeps UTC in winter). */
// Events run from the day before the stand-in started over the four weeks after it, so that
// the list of coming events is never empty whenever the sample is served.
const EVENTS_START = (() => {
  // Worked out once at load, so a process that runs for weeks keeps its first dates. On the first
  // of a month the day becomes 0, which `Date.UTC` turns into the last day of the month before.
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 1);
})();

/**
 * Days count from 1: day 1 is the day before loading and day 2 the day of loading itself, so the
 * concert on day 2 at 19 starts that evening. Hours are added as milliseconds, so an hour past 23
 * would run on into the next day.
 */
function eventTime(day: number, hour: number, minute = 0): string {
  const at = new Date(EVENTS_START + (day - 1) * 86_400_000 + (hour * 60 + minute) * 60_000);
  return at.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

/**
 * Turns metres from the town centre into coordinates. A degree of latitude is taken as 111,320
 * metres; a degree of longitude shrinks with the cosine of the latitude, to about 68,900 metres
 * here. 90 metres north adds about 0.000808 degrees and gives 51.762008. Six decimals keep roughly
 * a tenth of a metre.
 */
export function near(northMetres: number, eastMetres: number, formattedAddress: string) {
  const latitude = TOWN.latitude + northMetres / 111_320;
  const longitude = TOWN.longitude + eastMetres / (111_320 * Math.cos((TOWN.latitude * Math.PI) / 180));
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)), formattedAddress };
}

/**
 * The one place that writes the link from an item to its categories, so all builders that use it
 * produce the same shape.
 */
export const inCategories = (...ids: string[]) => ({ categories: { data: ids.map((id) => ({ type: CATEGORIES_TYPE, id })) } });

// Categories: parents are what the configuration's shortcuts name; children are what the
// list screens offer.
const CATEGORY_TREE: CategoryBranch[] = [
  ['101', 'Town news', [['1011', 'Latest'], ['1012', 'Culture'], ['1013', 'Business']]],
  ['102', 'Council notices', [['1021', 'Notices']]],
  ['103', 'Sports', [[FAILING_CATEGORY_ID, 'Results'], ['1032', 'Clubs']]],
  ['104', 'Newsletter', [[EMPTY_CATEGORY_ID, 'Issues']]],
  ['201', 'Events', [['2011', 'This month'], ['2012', 'Markets']]],
  ...aboutCategories(),
  ['501', 'Places to visit', [['5011', 'Sights'], ['5012', 'Museums']]],
  ['502', 'Eat & drink', [['5021', 'Cafés'], ['5022', 'Restaurants']]],
  ...menuCategories(),
  ...pageCategories(),
  ...peopleCategories(),
];

/**
 * Flattens the tree into one list, each parent directly before its children. The branch ['103',
 * 'Sports', …] gives 103 with a null `parentId`, then 1031 and 1032 with `parentId` 103.
 */
function buildCategories(): Category[] {
  const categories: Category[] = [];
  // The modules are asked for here and not in `CATEGORY_TREE`, because that table is filled at
  // load, when a module that imports this one may not be ready.
  for (const [parentId, parentName, children] of [...CATEGORY_TREE, ...contentModules().flatMap((module) => module.categories)]) {
    categories.push({ type: CATEGORIES_TYPE, id: parentId, attributes: { name: parentName }, parentId: null });
    for (const [id, name] of children) categories.push({ type: CATEGORIES_TYPE, id, attributes: { name }, parentId });
  }
  return categories;
}

const NEWS_SUBJECTS = [
  'Market square reopens after repaving',
  'New footbridge over the River Quen',
  'Library extends its winter opening hours',
  'Town band wins regional contest',
  'Old mill restoration reaches the roof',
  'Cycle lane planned for Station Road',
  'Primary school plants a community orchard',
  'Flood defences tested on the east bank',
  'Museum receives a collection of old maps',
  'Christmas lights switched on by the mayor',
  'Bus timetable changes from next month',
  'Allotment society opens a waiting list',
  'Bakery on Mill Lane celebrates fifty years',
  'Volunteers clear the towpath',
  'Parking charges frozen for another year',
];
const AUTHORS = ['Ada Merriweather', 'Tom Hollins', 'Priya Castell', 'Jonah Reeve', 'Maud Fenwick'];

/**
 * `index` counts from 0 over all articles, not within a category, and sets both the author and the
 * date.
 */
function article(id: string, index: number, title: string, categoryIds: string[], withImage: boolean): ResourceObject {
  const author = AUTHORS[index % AUTHORS.length];
  // The index is also the number of days back, so the first article is the newest and later ones
  // are each a day older. The hour runs from 8 to 16 and then starts again: index 0 gives 08:00 on
  // 31 December, index 9 gives 08:00 nine days earlier.
  const attributes: Record<string, unknown> = {
    title,
    newsAuthor: author,
    timeUpdated: pastTime(index, 8 + (index % 9)),
    body:
      `<p>${title}. <strong>Quenvale</strong> residents heard the news this week.</p>` +
      `<p>The work was planned with local groups; details are at the <a href="https://quenvale.example/news/${id}">town website</a>.</p>` +
      '<ul><li>Open to everyone</li><li>No booking needed</li></ul>',
    link: `https://quenvale.example/news/${id}`,
  };
  if (withImage) attributes.image = image(`news-${slug(title)}`);
  return { type: 'kolvane.news.articles', id, attributes, relationships: inCategories(...categoryIds) };
}

/**
 * Besides returning the articles, this puts their gallery pictures into `related`, so the caller
 * must pass the same map that goes into the catalogue.
 */
function buildNews(related: Map<string, ResourceObject>): ResourceObject[] {
  const items: ResourceObject[] = [];
  // Shared by all `add` calls, so ids stay unique across categories: 1011 takes n001 to n045, and
  // 1012 goes on with n046.
  let next = 1;
  const add = (categoryId: string, count: number, prefix = '') => {
    for (let index = 0; index < count; index += 1) {
      const number = next;
      next += 1;
      const subject = NEWS_SUBJECTS[(number - 1) % NEWS_SUBJECTS.length];
      // Counts how often the subjects have been used up, which keeps repeated titles apart. With
      // 15 subjects, number 16 takes the first subject again with round 1, and its title ends in
      // '(update 2)'.
      const round = Math.floor((number - 1) / NEWS_SUBJECTS.length);
      const title = `${prefix}${subject}${round > 0 ? ` (update ${round + 1})` : ''}`;
      // Every seventh article has no picture, so that the placeholders show too.
      items.push(article(`n${String(number).padStart(3, '0')}`, number - 1, title, [categoryId], number % 7 !== 0));
    }
  };
  // The order of these calls fixes each article's id, date, author and subject; a changed count or
  // a new call in the middle shifts everything after it. The last call ends at n068.
  add('1011', 45);
  add('1012', 6, 'Culture: ');
  add('1013', 4, 'Business: ');
  add('1021', 8, 'Notice: ');
  add('1032', 3, 'Clubs: ');
  add(FAILING_CATEGORY_ID, 2, 'Results: ');

  // A gallery of pictures for the first articles, as image attachments.
  for (const item of items.slice(0, 3)) {
    // Each picture is stored once in full under 'type/id', and the article gets only the
    // reference. For n001 the ids are `n001-image-1` and `n001-image-2`, so the map key and the
    // reference must be built from the same two values.
    const ids = [1, 2].map((part) => {
      const attachment: ResourceObject = {
        type: IMAGE_ATTACHMENTS_TYPE,
        id: `${item.id}-image-${part}`,
        attributes: { url: image(`gallery-${item.id}-${part}`).url, title: `Picture ${part}`, width: 640, height: 400 },
      };
      related.set(`${attachment.type}/${attachment.id}`, attachment);
      return { type: attachment.type, id: attachment.id };
    });
    // Spreading the old relationships keeps `categories`; assigning `images` alone would take the
    // article out of its category.
    item.relationships = { ...item.relationships, images: { data: ids } };
  }
  return items;
}

/**
 * `day` is a day number for `eventTime`, not a date, and `hours` is the length of the event.
 * `north` and `east` are metres from the town centre, negative for south and west.
 */
const EVENTS: [name: string, day: number, hour: number, hours: number, north: number, east: number, address: string, categoryId: string][] = [
  ['New Year concert', 2, 19, 2, 120, -80, 'St Aldwyn Church, Church Street', '2011'],
  ['Winter river walk', 3, 10, 3, -300, 420, 'Quen Bridge, Riverside', '2011'],
  ['Quiz night', 7, 20, 2, 40, 60, 'The Ferryman, High Street', '2011'],
  ['Museum late opening', 9, 18, 3, 210, 150, 'Quenvale Museum, Abbey Row', '2011'],
  ['Film club: silent classics', 12, 19, 2, -60, -220, 'Corn Exchange, Market Square', '2011'],
  ['Wassail in the orchard', 16, 15, 3, 640, -510, 'Community Orchard, Hill Lane', '2011'],
  ['Chess in the library', 18, 17, 2, 15, 30, 'Town Library, Sheep Street', '2011'],
  ['Beginners pottery', 21, 10, 4, -410, -90, 'Old Mill Studios, Mill Lane', '2011'],
  ['Burns night supper', 25, 19, 4, 90, 110, 'Town Hall, Market Square', '2011'],
  ['Talk: the town in 1900', 28, 19, 1, 210, 150, 'Quenvale Museum, Abbey Row', '2011'],
  ['Farmers market', 6, 8, 5, 0, 0, 'Market Square', '2012'],
  ['Craft market', 13, 9, 6, 0, 0, 'Market Square', '2012'],
  ['Farmers market', 20, 8, 5, 0, 0, 'Market Square', '2012'],
  ['Antiques fair', 27, 9, 7, 90, 110, 'Town Hall, Market Square', '2012'],
];

function buildEvents(): ResourceObject[] {
  return EVENTS.map(([name, day, hour, hours, north, east, address, categoryId], index) => {
    // The end is the start hour plus the length on the same day number: the quiz on day 7 from 20
    // for 2 hours ends at 22:00.
    const attributes: Record<string, unknown> = {
      name,
      startTime: eventTime(day, hour),
      endTime: eventTime(day, hour + hours),
      description: `<p>${name} at ${address}.</p><p>All are <em>welcome</em>; children go free.</p>`,
      location: near(north, east, `${address}, Quenvale`),
    };
    // Leaves the film club (index 4) and the talk (index 9) without a picture, so both cases
    // appear in the list.
    if (index % 5 !== 4) attributes.image = image(`event-${slug(name)}`);
    // The day is part of the link because names repeat: there are two farmers markets, on days 6
    // and 20. Their picture has no day in its name and is shared.
    if (index % 3 === 0) attributes.rsvpLink = `https://quenvale.example/events/${slug(name)}-${day}`;
    return { type: 'kolvane.events.events', id: `e${String(index + 1).padStart(3, '0')}`, attributes, relationships: inCategories(categoryId) };
  });
}

/**
 * Offsets are metres from the town centre, as for events. Row order sets ids, phone numbers and
 * which pictures a place gets, so new rows disturb least at the end.
 */
const PLACES: [name: string, north: number, east: number, address: string, hours: string, categoryId: string][] = [
  ['The Old Mill', -410, -90, 'Mill Lane', 'Daily 10:00 to 16:00', '5011'],
  ['Quen Bridge', -300, 420, 'Riverside', 'Always open', '5011'],
  ['St Aldwyn Church', 120, -80, 'Church Street', 'Daily 9:00 to 17:00', '5011'],
  ['Market Square', 0, 0, 'Market Square', 'Always open', '5011'],
  ['Community Orchard', 640, -510, 'Hill Lane', 'Dawn to dusk', '5011'],
  ['The Weir', -520, 760, 'Riverside Path', 'Always open', '5011'],
  ['Abbey Ruins', 330, 260, 'Abbey Row', 'Daily 10:00 to 15:30', '5011'],
  ['Beacon Hill', 1450, -1200, 'Hill Lane', 'Always open', '5011'],
  ['Town Hall', 90, 110, 'Market Square', 'Monday to Friday 9:00 to 16:30', '5011'],
  ['Railway Station', -820, -640, 'Station Road', 'Daily 6:00 to 23:00', '5011'],
  ['Quenvale Museum', 210, 150, 'Abbey Row', 'Tuesday to Sunday 10:00 to 17:00', '5012'],
  ['Mill Museum', -400, -110, 'Mill Lane', 'Weekends 11:00 to 16:00', '5012'],
  ['Toy Museum', 60, -150, 'Sheep Street', 'Wednesday to Sunday 10:00 to 16:00', '5012'],
  ['Ferryman Café', 40, 60, 'High Street', 'Daily 8:00 to 17:00', '5021'],
  ['Riverside Tea Room', -280, 390, 'Riverside', 'Daily 10:00 to 16:00', '5021'],
  ['The Corner Cup', -30, -40, 'Sheep Street', 'Monday to Saturday 7:30 to 15:00', '5021'],
  ['Millstone Bakery Café', -380, -60, 'Mill Lane', 'Tuesday to Sunday 8:00 to 14:00', '5021'],
  ['Station Coffee', -800, -620, 'Station Road', 'Daily 6:30 to 12:00', '5021'],
  ['Orchard Kiosk', 630, -490, 'Hill Lane', 'Weekends 10:00 to 16:00', '5021'],
  ['The Ferryman', 45, 65, 'High Street', 'Daily 12:00 to 23:00', '5022'],
  ['Quen Kitchen', 150, 20, 'Church Street', 'Tuesday to Saturday 18:00 to 22:00', '5022'],
  ['The Abbey Arms', 320, 240, 'Abbey Row', 'Daily 11:00 to 23:00', '5022'],
  ['Spice Mill', -420, -70, 'Mill Lane', 'Daily 17:00 to 22:30', '5022'],
  ['Market House Bistro', 10, 15, 'Market Square', 'Wednesday to Sunday 12:00 to 21:00', '5022'],
];

function buildPlaces(): ResourceObject[] {
  return PLACES.map(([name, north, east, address, hours, categoryId], index) => {
    const id = `pl${String(index + 1).padStart(3, '0')}`;
    // The phone number follows the row: index 0 gives '0200' after padding, and so +44 1632
    // 960200.
    const attributes: Record<string, unknown> = {
      name,
      location: near(north, east, `${address}, Quenvale`),
      openingHours: hours,
      description: `<p>${name} on ${address}.</p><p>One of the <strong>favourite</strong> spots of the town.</p>`,
      url: `https://quenvale.example/places/${slug(name)}`,
      mail: `hello@${slug(name)}.quenvale.example`,
      phone: `+44 1632 96${String(200 + index).padStart(4, '0')}`,
    };
    // Some places have several pictures, some one, and every sixth none.
    if (index % 6 !== 5) attributes.image = image(`place-${slug(name)}`);
    // A multiple of 3 leaves 0 or 3 when divided by 6, so the places without a first picture do
    // not get here. Indexes 0 and 3 have three pictures, 1, 2 and 4 have one, and 5 has none.
    if (index % 3 === 0) {
      attributes.image2 = image(`place-${slug(name)}-2`);
      attributes.image3 = image(`place-${slug(name)}-3`);
    }
    // Category 5022 is Restaurants, the one group of places that gets a booking link.
    if (categoryId === '5022') attributes.rsvpLink = `https://quenvale.example/book/${slug(name)}`;
    return { type: 'kolvane.places.places', id, attributes, relationships: inCategories(categoryId) };
  });
}

/**
 * Each call builds new records and a new `related` map, but event times stay those worked out when
 * the module loaded.
 */
export function buildCatalog(): Catalog {
  // Must exist before the groups, since the news and the content modules are handed this map to
  // fill while they build their items.
  const related = new Map<string, ResourceObject>();
  const groups = [
    buildNews(related),
    buildEvents(),
    buildAbout(),
    buildPlaces(),
    buildMenu(),
    buildPages(),
    buildPeople(),
    ...contentModules().map((module) => module.build(related)),
  ];
  const resources = new Map<string, ResourceObject[]>();
  // A group is filed under the type of its first item, so an empty group would throw here. Two
  // groups of the same type would not be merged: the later one would replace the earlier.
  for (const group of groups) resources.set(group[0].type, group);
  return {
    categories: buildCategories(),
    resources,
    related,
    failingCategoryId: FAILING_CATEGORY_ID,
    failingCategoryIds: [FAILING_CATEGORY_ID, ...contentModules().flatMap((module) => module.failingCategoryIds ?? [])],
    emptyCategoryId: EMPTY_CATEGORY_ID,
  };
}
