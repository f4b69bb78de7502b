// The built-in app configuration is the contract between the builder and every extension:
// these checks hold it to its counts, shapes and rules.
import { describe, expect, it } from 'vitest';
import document from '../config.json';

/**
 * A reference to a record; type and id together name it, and `find` looks up both.
 */
type Linkage = { type: string; id: string };
/**
 * One record of the document. A relationship holds a single reference, a list of them or null, so
 * readers narrow `data` before using it.
 */
type Resource = {
  type: string;
  id: string;
  attributes: Record<string, any>;
  relationships?: Record<string, { data: Linkage | Linkage[] | null }>;
};
/**
 * One screen layout carried by a shortcut: `canonicalType` is the base screen and `canonicalName`
 * the variant of it that is shown.
 */
type Entry = { settings: Record<string, unknown> | null; canonicalName: string; canonicalType: string };

/**
 * The cast replaces the type inferred from the JSON file with the loose shape above, so nothing
 * about the data is proved by the compiler; the tests have to do it.
 */
const doc = document as unknown as { data: Resource; included: Resource[] };
const included = doc.included;
/**
 * Keeps the order of the document, which several tests below compare.
 */
const ofType = (type: string) => included.filter((record) => record.type === type);
const find = (type: string, id: string) => included.find((record) => record.type === type && record.id === id);

/**
 * The order matters as much as the names: both the relationship and the included records are
 * compared with this list position by position.
 */
const EXTENSION_MAP = [
  'about', 'analytics', 'application', 'audio', 'auth', 'books', 'camera', 'cms', 'code-push', 'deals', 'events',
  'favorites', 'firebase', 'flurry-analytics', 'i18n', 'ical-events', 'layouts', 'loyalty', 'menu', 'navigation', 'news',
  'notification-center', 'page', 'people', 'persist', 'photos', 'places', 'podcast', 'preview', 'products',
  'push-notifications', 'radio', 'redux', 'rss-news', 'rss-photos', 'rss-videos', 'rss', 'sorrelin-theme', 'shopify',
  'social', 'sub-navigation', 'theme', 'video', 'vimeo', 'web-view', 'wordpress', 'youtube',
].map((name) => `kolvane.${name}`);

const HEX_ID = /^[0-9a-f]{24}$/;
/**
 * The same host in two forms, because some settings hold a full base address with its scheme and
 * others just host and port.
 */
const STANDIN = 'http://127.0.0.1:8787';
const STANDIN_HOST = '127.0.0.1:8787';

const shortcuts = ofType('kolvane.core.shortcuts');
/**
 * Lookup from id to the very record object in `shortcuts`, so records found through it can be
 * compared by identity.
 */
const shortcutById = new Map(shortcuts.map((record) => [record.id, record]));
/**
 * A record without a children relationship, or with null in it, counts as having no children.
 */
const childrenOf = (record: Resource) => (record.relationships?.children?.data ?? []) as Linkage[];
/**
 * The first navigation reference is the root of the shortcut tree. This and the lookups after it
 * run while the tests are being collected, so a document without it stops the whole file rather
 * than failing one test.
 */
const rootId = (doc.data.relationships!.navigation.data as Linkage[])[0].id;
const root = shortcutById.get(rootId)!;
/**
 * The layout entries of all shortcuts in one list. A shortcut with an empty `screens` array adds
 * nothing.
 */
const entries: Entry[] = shortcuts.flatMap((record) => record.attributes.screens as Entry[]);
const catalogue = ofType('kolvane.core.screens');
/**
 * Finds a layout by its variant name. A repeated name would keep the last record, which is why the
 * catalogue tests check that names are unique.
 */
const catalogueByName = new Map(catalogue.map((record) => [record.attributes.canonicalName as string, record]));

/**
 * Depth of a shortcut, with the root as level 1. It climbs from child to parent until it meets the
 * root, so a child of a child of the root gives 3. The links must not form a loop, or the climb
 * would not end.
 */
function levelOf(id: string): number {
  let level = 1;
  let current = id;
  while (current !== rootId) {
    // Records hold references to their children but none to their parent, so the parent is found
    // by searching the children of each shortcut.
    const parent = shortcuts.find((record) => childrenOf(record).some((child) => child.id === current));
    // A shortcut that no parent lists gets -1, which shows up as an unexpected key in the count of
    // levels.
    if (!parent) return -1;
    current = parent.id;
    level += 1;
  }
  return level;
}

/**
 * Counts items by key: the variants a, b, a give { a: 2, b: 1 }. A key that never occurs is
 * absent, not zero, so comparing the whole result also catches unexpected keys.
 */
function countBy<T>(items: T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/**
 * Walks objects and arrays and yields each plain value with the keys leading to it. { a: [1, null]
 * } gives the path a, 0 with 1 and the path a, 1 with null. Empty objects and arrays yield
 * nothing.
 */
function* leaves(value: unknown, path: string[] = []): Generator<[string[], unknown]> {
  if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) yield* leaves(inner, [...path, key]);
  } else {
    yield [path, value];
  }
}

describe('the document', () => {
  it('has a configuration resource with the four relationships the app reads', () => {
    expect(doc.data.type).toBe('kolvane.core.configuration');
    const { navigation, extensions, activeTheme, defaultTheme } = doc.data.relationships!;
    expect((navigation.data as Linkage[]).length).toBeGreaterThan(0);
    expect(Array.isArray(extensions.data)).toBe(true);
    // No active theme is allowed, but a reference that is given must lead to an included theme.
    // The default theme has no such exception.
    expect(activeTheme.data === null || find('kolvane.core.themes', (activeTheme.data as Linkage).id)).toBeTruthy();
    expect(find('kolvane.core.themes', (defaultTheme.data as Linkage).id)).toBeDefined();
  });

  it.each([
    ['kolvane.core.extensions', 47],
    ['kolvane.core.shortcuts', 75],
    ['kolvane.core.screens', 153],
    ['kolvane.core.themes', 1],
    ['kolvane.core.platform-installations', 1],
    ['kolvane.core.application', 0],
  ])('includes %s %i times', (type, count) => {
    expect(ofType(type)).toHaveLength(count);
  });

  it('includes nothing of any other type and no record twice', () => {
    // The application type is left out here, which agrees with its count of 0 in the table above.
    const known = new Set(['kolvane.core.extensions', 'kolvane.core.shortcuts', 'kolvane.core.screens', 'kolvane.core.themes', 'kolvane.core.platform-installations']);
    expect(included.filter((record) => !known.has(record.type))).toEqual([]);
    // An id needs to be unique only within its type, so the type is part of the key.
    const keys = included.map((record) => `${record.type}/${record.id}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(['kolvane.core.shortcuts', 'kolvane.core.screens', 'kolvane.core.platform-installations'])('gives %s ids of 24 hex digits', (type) => {
    // Comparing the ids that fail with an empty list makes a failure print the offending ids,
    // where a plain true or false would not. Many checks below use the same form.
    expect(ofType(type).map((record) => record.id).filter((id) => !HEX_ID.test(id))).toEqual([]);
  });

  it('writes every linkage so that it resolves to an included record', () => {
    const linkages: Linkage[] = [];
    // The configuration resource stands outside `included`, so it is added by hand; its own
    // references are checked along with those of the other records.
    for (const record of [doc.data, ...included]) {
      for (const { data } of Object.values(record.relationships ?? {})) {
        if (Array.isArray(data)) linkages.push(...data);
        else if (data) linkages.push(data);
      }
    }
    // Both type and id must match, so a reference with the right id under the wrong type is
    // reported too.
    expect(linkages.filter((linkage) => !find(linkage.type, linkage.id))).toEqual([]);
  });
});

describe('extension records', () => {
  const records = ofType('kolvane.core.extensions');

  it('list the 47 extensions in the order of the extension map, in the relationship and in the document', () => {
    // Comparing arrays is sensitive to order, so a moved extension fails even when the set of
    // names is the same.
    expect((doc.data.relationships!.extensions.data as Linkage[]).map((linkage) => linkage.id)).toEqual(EXTENSION_MAP);
    expect(records.map((record) => record.id)).toEqual(EXTENSION_MAP);
  });

  it('locate each extension as a directory and a package archive on the extension host', () => {
    for (const record of records) {
      // The directory on the host uses the name without its prefix: kolvane.rss-news is looked for
      // under rss-news.
      const name = record.id.replace(/^kolvane\./, '');
      const { extension, app } = record.attributes.location;
      expect(extension.type).toBe('directory');
      // One path part of any content may follow the extension name, and the address must end with
      // a slash because the archive name is appended to it directly.
      expect(extension.package).toMatch(new RegExp(`^${STANDIN}/kolvane/${name}/[^/]+/$`));
      // The directory address becomes part of a pattern here, so its dots and question marks are
      // escaped to stand for themselves.
      expect(app.package).toMatch(new RegExp(`^${extension.package.replace(/[.?]/g, '\\$&')}app\\.tgz\\?timestamp=\\d+$`));
    }
  });

  // Only extensions that carry settings have a row. One without a row must have an empty settings
  // object, as the test below falls back to an empty list.
  const settingsKeys: Record<string, string[]> = {
    'kolvane.application': ['legacyApiEndpoint', 'apiEndpoint'],
    'kolvane.auth': ['authApiEndpoint', 'signupEnabled', 'manuallyApproveMembers', 'allScreensProtected', 'providers'],
    'kolvane.cms': ['apiEndpoint', 'baseApiEndpoint'],
    'kolvane.code-push': ['android', 'ios', 'deploymentKeys'],
    'kolvane.deals': ['dealsEndpoint'],
    'kolvane.flurry-analytics': ['ios', 'android'],
    'kolvane.i18n': ['locale', 'translations'],
    'kolvane.loyalty': ['program', 'apiEndpoint', 'enableBarcodeScan', 'requireReceiptCode', 'cmsEndpoint', 'schemas', 'rules'],
    'kolvane.navigation': ['backgroundImage', 'backgroundImageEnabledFirstScreen', 'showTitle', 'fitContainer'],
    'kolvane.rss': ['baseApiEndpoint'],
    'kolvane.shopify': ['store', 'apiKey'],
    'kolvane.social': ['authApiEndpoint', 'maxStatusLength', 'enablePhotoAttachments', 'enableComments', 'enableInteractions'],
    'kolvane.vimeo': ['baseApiEndpoint'],
    'kolvane.youtube': ['apiKey', 'apiAddress'],
  };

  it.each(EXTENSION_MAP)('%s carries the settings keys its readers expect', (id) => {
    const settings = records.find((record) => record.id === id)!.attributes.settings;
    // Both sides are sorted, so the order of the keys is free, but a missing key and an extra key
    // both fail. Settings of null would throw in Object.keys.
    expect(Object.keys(settings).sort()).toEqual([...(settingsKeys[id] ?? [])].sort());
  });

  const settingsOf = (id: string) => records.find((record) => record.id === id)!.attributes.settings;

  // Six settings take the address with its scheme and five take host and port alone. Swapping the
  // forms would still leave a string that looks plausible, so each is pinned.
  it.each([
    ['kolvane.application', 'legacyApiEndpoint', STANDIN],
    ['kolvane.application', 'apiEndpoint', STANDIN],
    ['kolvane.cms', 'apiEndpoint', STANDIN],
    ['kolvane.cms', 'baseApiEndpoint', STANDIN],
    ['kolvane.rss', 'baseApiEndpoint', STANDIN],
    ['kolvane.vimeo', 'baseApiEndpoint', STANDIN],
    ['kolvane.auth', 'authApiEndpoint', STANDIN_HOST],
    ['kolvane.social', 'authApiEndpoint', STANDIN_HOST],
    ['kolvane.deals', 'dealsEndpoint', STANDIN_HOST],
    ['kolvane.loyalty', 'apiEndpoint', STANDIN_HOST],
    ['kolvane.loyalty', 'cmsEndpoint', STANDIN_HOST],
  ])('%s %s is the endpoint in the form its reader expects', (id, key, value) => {
    expect(settingsOf(id)[key]).toBe(value);
  });

  it.each([
    ['kolvane.i18n', 'locale', 'pt'],
    ['kolvane.social', 'maxStatusLength', 140],
    ['kolvane.social', 'enableComments', true],
    ['kolvane.auth', 'signupEnabled', true],
    ['kolvane.auth', 'allScreensProtected', false],
    ['kolvane.navigation', 'backgroundImageEnabledFirstScreen', false],
  ])('%s %s is %j', (id, key, value) => {
    expect(settingsOf(id)[key]).toEqual(value);
  });

  it('gives the sign-in providers and the sample loyalty programme', () => {
    // An exact comparison: a fourth option on a provider or a fifth provider fails until it is
    // listed here.
    expect(settingsOf('kolvane.auth').providers).toEqual({
      email: { enabled: true },
      facebook: { enabled: false },
      apple: { enabled: false, buttonDarkModeStyle: true },
      twitter: { enabled: false },
    });
    expect(settingsOf('kolvane.loyalty').program).toEqual({ type: 'kolvane.loyalty.programs', id: 'quenvale-rewards' });
    // Checks the kinds of rule and their order, and leaves the other fields of each rule open.
    expect(settingsOf('kolvane.loyalty').rules.map((rule: { ruleType: string }) => rule.ruleType)).toEqual(['visit', 'linearPoint']);
  });

  it.each(['android', 'ios'])('gives %s one Production and one Staging deployment of the update service', (platform) => {
    const deployments = settingsOf('kolvane.code-push')[platform].deploymentKeys as Record<string, unknown>[];
    // The order is part of the check, with Production first on both platforms.
    expect(deployments.map((deployment) => deployment.name)).toEqual(['Production', 'Staging']);
    for (const deployment of deployments) {
      // Object.keys follows the order in the JSON for names like these, so this fixes the order of
      // the fields as well as their presence.
      expect(Object.keys(deployment)).toEqual(['name', 'key', 'id', 'createdTime', 'package']);
      expect(String(deployment.id)).toMatch(/^.{9,10}$/);
    }
  });
});

describe('the shortcut tree', () => {
  it('starts at the tab bar root, whose layout shows texts and icons and starts outside its own children', () => {
    expect(root.attributes).toMatchObject({ canonicalName: 'kolvane.navigation.icons', screen: 'kolvane.navigation.TabBar', icon: '' });
    const [tabBar] = root.attributes.screens as Entry[];
    // Only the first layout entry is taken; the table of shortcut types below checks that the root
    // has exactly one.
    expect(tabBar).toMatchObject({ canonicalName: 'kolvane.navigation.TabBar', canonicalType: 'kolvane.navigation.TabBar' });
    expect(tabBar.settings).toMatchObject({ showText: true, showIcon: true });
    const startingScreen = tabBar.settings!.startingScreen as string;
    expect(startingScreen).toMatch(HEX_ID);
    // The starting screen is an id of the right form, yet it must not be one of the tabs.
    expect(childrenOf(root).map((child) => child.id)).not.toContain(startingScreen);
  });

  it('hangs every other shortcut under exactly one parent, over four levels', () => {
    // How many times each shortcut is listed as a child, over all parents.
    const parents = countBy(shortcuts.flatMap(childrenOf), (linkage) => linkage.id);
    expect(parents[rootId]).toBeUndefined();
    // A shortcut listed nowhere has undefined and one listed twice has 2; both differ from 1 and
    // are reported. Only the root is exempt, and the line above requires that nobody lists it.
    expect(shortcuts.filter((record) => record.id !== rootId && parents[record.id] !== 1)).toEqual([]);
    // The levels add up to the 75 shortcuts: 1 + 5 + 53 + 16. A shortcut cut off from the root
    // would add a key of -1 and fail the comparison.
    expect(countBy(shortcuts, (record) => String(levelOf(record.id)))).toEqual({ 1: 1, 2: 5, 3: 53, 4: 16 });
  });

  it('has five items under the root and folders on two levels with 2, 2, 2, 5, 5, 9, 13, 15 and 16 children', () => {
    expect(childrenOf(root)).toHaveLength(5);
    const folders = shortcuts.filter((record) => record.attributes.canonicalName === 'kolvane.sub-navigation.icons');
    // The comparison function is needed, since a plain sort orders numbers as text and would put
    // 13 before 2. The nine counts add up to 69, which with the five items under the root makes
    // all 74 shortcuts below it.
    expect(folders.map((record) => childrenOf(record).length).sort((a, b) => a - b)).toEqual([2, 2, 2, 5, 5, 9, 13, 15, 16]);
    expect(new Set(folders.map((record) => levelOf(record.id)))).toEqual(new Set([2, 3]));
    const withChildren = shortcuts.filter((record) => childrenOf(record).length > 0);
    // Children are allowed under the root and the folders and nowhere else.
    expect(withChildren.every((record) => record === root || folders.includes(record))).toBe(true);
  });

  it('writes every shortcut with its attributes in order and a children relationship', () => {
    for (const record of shortcuts) {
      // Object.keys keeps the order of the document, so moving an attribute fails as well as
      // dropping one.
      expect(Object.keys(record.attributes)).toEqual(['canonicalName', 'title', 'icon', 'action', 'screen', 'screens', 'settings']);
      // Even a shortcut without children must write an empty list, although childrenOf would
      // accept a missing one.
      expect(Array.isArray(record.relationships?.children?.data)).toBe(true);
      for (const entry of record.attributes.screens as Entry[]) {
        expect(Object.keys(entry)).toEqual(['settings', 'canonicalName', 'canonicalType']);
      }
    }
  });

  // Shared by the table of types and the test after it, and computed once while the tests are
  // collected.
  const byType = countBy(shortcuts, (record) => record.attributes.canonicalName);

  // Each row gives the shortcut type, its count, the base screen it opens, the action it runs, and
  // one pattern for each layout entry in order. Types that run an action have null for the screen
  // and no patterns.
  it.each([
    ['kolvane.navigation.icons', 1, 'kolvane.navigation.TabBar', null, ['kolvane.navigation.TabBar']],
    ['kolvane.sub-navigation.icons', 9, 'kolvane.sub-navigation.IconGrid', null, ['kolvane.sub-navigation.List']],
    ['kolvane.web-view.web-view', 21, 'kolvane.web-view.WebViewScreen', null, ['kolvane.web-view.WebViewScreen|kolvane.web-view.WebViewWithShareScreen']],
    ['kolvane.web-view.web-view-external', 1, null, 'kolvane.web-view.openUrlInExternalBrowser', []],
    ['kolvane.news.news-shortcut', 4, 'kolvane.news.ArticlesScreen', null, ['kolvane.news.\\w+ArticlesScreen', 'kolvane.news.\\w*ArticleDetailsScreen']],
    ['kolvane.about.openAbout', 2, 'kolvane.about.AboutScreen', null, ['kolvane.about.ClearNavbarMediumAboutScreen']],
    ['kolvane.places.places-shortcut', 2, 'kolvane.places.PlacesListScreen', null, ['kolvane.places.(PlacesListScreen|PlacesListWithIcons)', 'kolvane.places.PlaceDetails']],
    ['kolvane.places.FavoritesList', 1, 'kolvane.places.FavoritesList', null, ['kolvane.places.FavoritesList', 'kolvane.places.PlaceDetails']],
    ['kolvane.events.events-shortcut', 1, 'kolvane.events.EventsScreen', null, ['kolvane.events.FixedGridEventsScreen', 'kolvane.events.EventDetailsScreen']],
    ['kolvane.photos.photos-shortcut', 1, 'kolvane.photos.PhotosScreen', null, ['kolvane.photos.CompactGridPhotosScreen', 'kolvane.photos.PhotoDetailsScreen']],
    ['kolvane.menu.openMenuListScreen', 1, 'kolvane.menu.MenuListScreen', null, ['kolvane.menu.MenuListScreen']],
    ['kolvane.products.openProductsList', 1, 'kolvane.products.ProductsList', null, ['kolvane.products.ProductsList']],
    ['kolvane.social.wall', 1, 'kolvane.social.SocialWallScreen', null, ['kolvane.social.SocialWallScreen']],
    ['kolvane.notification-center.openNotificationsScreen', 1, 'kolvane.notification-center.NotificationsScreen', null, ['kolvane.notification-center.NotificationsScreen']],
    ['kolvane.notification-center.openPushGroupsScreen', 1, 'kolvane.notification-center.PushGroupsScreen', null, ['kolvane.notification-center.PushGroupsScreen']],
    ['kolvane.auth.openMyProfile', 1, 'kolvane.auth.MyProfileScreen', null, ['kolvane.auth.MyProfileScreen']],
    ['kolvane.auth.logoutAction', 1, null, 'kolvane.auth.logoutAction', []],
    ['kolvane.rss-news.rss-news-shortcut', 1, 'kolvane.rss-news.ArticlesFeaturedGridScreen', null, ['kolvane.rss-news.ArticlesFeaturedGridScreen', 'kolvane.rss-news.ArticleDetailsScreen']],
    ['kolvane.rss-photos.rss-photos-shortcut', 1, 'kolvane.rss-photos.PhotosList', null, ['kolvane.rss-photos.PhotosGrid', 'kolvane.rss-photos.PhotoDetails']],
    ['kolvane.rss-videos.rss-videos-shortcut', 1, 'kolvane.rss-videos.VideosList', null, ['kolvane.rss-videos.VideosList', 'kolvane.rss-videos.VideoDetails']],
    ['kolvane.vimeo.vimeo-shortcut', 1, 'kolvane.vimeo.VimeoList', null, ['kolvane.vimeo.VimeoList', 'kolvane.vimeo.VimeoDetails']],
    ['kolvane.youtube.youtube-shortcut', 1, 'kolvane.youtube.YoutubeVideosScreen', null, ['kolvane.youtube.YoutubeVideosScreen', 'kolvane.youtube.YoutubeVideoDetailsScreen']],
    ['kolvane.ical-events.ical-events-shortcut', 1, 'kolvane.ical-events.EventsListScreen', null, ['kolvane.ical-events.EventsFeaturedListScreen', 'kolvane.ical-events.EventDetailsScreen']],
    ['kolvane.wordpress.wordpress-shortcut', 1, 'kolvane.wordpress.ArticlesFeaturedGridScreen', null, ['kolvane.wordpress.ArticlesFeaturedListScreen', 'kolvane.wordpress.ArticleDetailsScreen']],
    ['kolvane.shopify.shop', 1, 'kolvane.shopify.ProductsListScreen', null, ['kolvane.shopify.ProductsFeaturedGridScreen']],
    ['kolvane.deals.deals-shortcut', 3, 'kolvane.deals.DealsGridScreen', null, ['kolvane.deals.(Featured)?Deals(Grid|List)Screen', 'kolvane.deals.(Large|Medium)DealDetailsScreen']],
    ['kolvane.podcast.podcast-shortcut', 1, 'kolvane.podcast.EpisodesListScreen', null, ['kolvane.podcast.EpisodesFeaturedListScreen', 'kolvane.podcast.EpisodeDetailsScreen']],
    ['kolvane.radio.Radio', 2, 'kolvane.radio.Radio', null, ['kolvane.radio.Radio']],
    ['kolvane.deals.openMyDeals', 1, 'kolvane.deals.MyDealsScreen', null, ['kolvane.deals.MyDealsScreen']],
    ['kolvane.loyalty.places-shortcut', 4, 'kolvane.loyalty.PlacesListScreen', null, ['kolvane.loyalty.PlacesListScreen', 'kolvane.loyalty.(|Gauge|LargeImageGauge|NoImageGauge)(Rewards)?PlaceDetails']],
    ['kolvane.loyalty.FavoritesList', 1, 'kolvane.loyalty.FavoritesList', null, ['kolvane.loyalty.FavoritesList', 'kolvane.loyalty.GaugeRewardsPlaceDetails']],
    ['kolvane.loyalty.openPointsCard', 2, 'kolvane.loyalty.PointsCardScreen', null, ['kolvane.loyalty.Points(Small)?CardScreen']],
    ['kolvane.loyalty.openRewardsList', 2, 'kolvane.loyalty.RewardsListScreen', null, ['kolvane.loyalty.Rewards(List|Progress)Screen']],
    ['kolvane.loyalty.openPunchCards', 1, 'kolvane.loyalty.PunchCardListScreen', null, ['kolvane.loyalty.PunchCardListScreen']],
  ] as const)('has %s %i times, opening %s or running %s, with its layout entries', (type, count, screen, action, patterns) => {
    expect(byType[type]).toBe(count);
    for (const record of shortcuts.filter((candidate) => candidate.attributes.canonicalName === type)) {
      expect(record.attributes.screen).toBe(screen);
      expect(record.attributes.action).toBe(action);
      const names = (record.attributes.screens as Entry[]).map((entry) => entry.canonicalName);
      // Checked before the names, so that no entry goes without a pattern and no pattern without
      // an entry.
      expect(names).toHaveLength(patterns.length);
      // Dots in a pattern are escaped to stand for themselves, while groups and alternatives keep
      // their meaning. The added parentheses make the anchors hold for every alternative: without
      // them, the web view row would tie the start to its first name and the end to its second.
      names.forEach((name, index) => expect(name).toMatch(new RegExp(`^(${patterns[index].replace(/\./g, '\\.')})$`)));
    }
  });

  it('holds no shortcut type beyond the table', () => {
    // The table proves only the types it names. With the total at 75 and the number of types at
    // 34, as many as the table has rows, no further type can hide.
    expect(Object.values(byType).reduce((sum, count) => sum + count, 0)).toBe(75);
    expect(Object.keys(byType)).toHaveLength(34);
  });

  it('shows 19 plain web pages and 2 with a share button', () => {
    // Selected by base screen, so both variants are caught; 19 and 2 make up the 21 web view
    // shortcuts of the table.
    const webViews = entries.filter((entry) => entry.canonicalType === 'kolvane.web-view.WebViewScreen');
    expect(countBy(webViews, (entry) => entry.canonicalName)).toEqual({
      'kolvane.web-view.WebViewScreen': 19,
      'kolvane.web-view.WebViewWithShareScreen': 2,
    });
  });

  it('has 98 layout entries naming 59 distinct variants', () => {
    // Follows from the table of types: each type's count times its number of patterns, summed over
    // the rows. News shortcuts, for example, give 4 x 2 = 8 entries.
    expect(entries).toHaveLength(98);
    expect(new Set(entries.map((entry) => entry.canonicalName)).size).toBe(59);
  });

  it('opens the base screen with the first layout entry and keeps one entry per base screen', () => {
    for (const record of shortcuts) {
      const screens = record.attributes.screens as Entry[];
      if (record.attributes.screen === null) {
        // A shortcut that opens no screen must not carry layouts either, and the checks below need
        // a first entry to look at.
        expect(screens).toEqual([]);
        continue;
      }
      // The order of the entries has a meaning: the first belongs to the screen the shortcut
      // opens, and later ones to other screens such as the details.
      expect(screens[0].canonicalType).toBe(record.attributes.screen);
      // Two variants of one base screen in the same shortcut would make the set smaller than the
      // list.
      expect(new Set(screens.map((entry) => entry.canonicalType)).size).toBe(screens.length);
    }
  });

  it('names a catalogue record of the same base screen in every layout entry, and never one that no screen registers', () => {
    // These layouts are named so that no shortcut can select them.
    const unregistered = ['kolvane.shopify.OrderCompleteScreen', 'kolvane.shopify.PaymentScreen', 'kolvane.shopify.ShippingMethodScreen'];
    for (const entry of entries) {
      const record = catalogueByName.get(entry.canonicalName);
      expect(record, entry.canonicalName).toBeDefined();
      // The base screen is written in both places, so a copy that has drifted from the catalogue
      // is found here.
      expect(record!.attributes.canonicalType).toBe(entry.canonicalType);
      expect(unregistered).not.toContain(entry.canonicalName);
    }
  });

  it('copies the catalogue settings into all but the tab bar entry and the nine folder entries', () => {
    // Comparing the JSON text makes the order of the keys count, so a copy with the same values in
    // another order is reported as differing.
    const differing = entries.filter((entry) => JSON.stringify(entry.settings) !== JSON.stringify(catalogueByName.get(entry.canonicalName)!.attributes.settings));
    expect(countBy(differing, (entry) => entry.canonicalName)).toEqual({ 'kolvane.navigation.TabBar': 1, 'kolvane.sub-navigation.List': 9 });
    const [tabBar] = root.attributes.screens as Entry[];
    // Takes the starting screen out of both settings objects, which leaves the remaining keys to
    // be compared exactly. The catalogue holds null there, and the shortcut fills it in.
    const { startingScreen, ...rest } = tabBar.settings!;
    const { startingScreen: catalogueStart, ...catalogueRest } = catalogueByName.get('kolvane.navigation.TabBar')!.attributes.settings;
    expect(rest).toEqual(catalogueRest);
    expect(catalogueStart).toBeNull();
    expect(startingScreen).not.toBeNull();
  });

  it('lays the folders out as bottom-aligned lists over a background image', () => {
    const folderSettings = entries.filter((entry) => entry.canonicalName === 'kolvane.sub-navigation.List').map((entry) => entry.settings!);
    // The catalogue defaults serve to count the folders that depart from them.
    const defaults = catalogueByName.get('kolvane.sub-navigation.List')!.attributes.settings;
    for (const settings of folderSettings) {
      expect(settings).toMatchObject({ topOffset: 0, listAlignment: 'bottom', inItemAlignment: 'left' });
      // The catalogue settings may leave the image empty, but a folder must name one.
      expect(settings.backgroundImage).toMatch(/^https?:\/\/\S+$/);
    }
    // Counts folders that meet a condition, out of the nine. The conditions overlap, so the
    // numbers below are not meant to add up.
    const count = (test: (settings: Record<string, unknown>) => boolean) => folderSettings.filter(test).length;
    expect(count((settings) => settings.showIcon === true)).toBe(7);
    expect(count((settings) => settings.iconSize === 'small')).toBe(6);
    expect(count((settings) => settings.cols === 1 && settings.gridAlignment === 'bottomLeft' && settings.marginSize === 'comfortable')).toBe(3);
    expect(count((settings) => settings.cols === 1 && settings.rows === 5)).toBe(2);
    // Measured against the catalogue's own default, so a change to that default can alter this
    // count without any folder being touched.
    expect(count((settings) => settings.parallaxEffect !== defaults.parallaxEffect)).toBe(5);
  });

  it('uses 59 theme icons of 24 files, 15 PNG image addresses and one empty icon', () => {
    const icons = shortcuts.map((record) => record.attributes.icon as string);
    const themeIcons = icons.filter((icon) => icon.startsWith('theme://'));
    const urls = icons.filter((icon) => /^https?:\/\//.test(icon));
    expect(themeIcons).toHaveLength(59);
    // Several shortcuts share an icon, so 59 uses come down to 24 files.
    expect(new Set(themeIcons).size).toBe(24);
    expect(urls).toHaveLength(15);
    expect(urls.filter((url) => !/\.png$/.test(url))).toEqual([]);
    // The one empty icon belongs to the root, whose test expects an empty string. With it the
    // three kinds cover all 75 shortcuts: 59 + 15 + 1.
    expect(icons.filter((icon) => icon === '')).toHaveLength(1);
    const iconsIncluded = ofType('kolvane.core.themes')[0].attributes.iconsIncluded as string[];
    expect(themeIcons.map((icon) => icon.slice('theme://'.length)).filter((file) => !iconsIncluded.includes(file))).toEqual([]);
  });

  // Shortcuts whose category reference and empty list of visible categories are checked below.
  // Deals and loyalty shortcuts also have category keys but are not among them.
  const cmsTypes = [
    'kolvane.about.openAbout', 'kolvane.events.events-shortcut', 'kolvane.menu.openMenuListScreen', 'kolvane.news.news-shortcut',
    'kolvane.photos.photos-shortcut', 'kolvane.places.places-shortcut', 'kolvane.products.openProductsList',
  ];
  const titles = ['defaultShortcutTitle', 'extensionTitle'];
  // The titles are spread into the category keys, so a change to `titles` reaches both groups of
  // rows below.
  const category = ['parentCategory', 'visibleCategories', ...titles];
  // Each type has a list of allowed key sets, and a shortcut must match one of them in full. News
  // shortcuts have two, with and without `kolvaneAuth`. A single empty set means settings without
  // keys. Types without a row are not checked here.
  const settingsKeys: Record<string, string[][]> = {
    'kolvane.navigation.icons': [[]],
    'kolvane.sub-navigation.icons': [[]],
    'kolvane.social.wall': [[]],
    'kolvane.auth.openMyProfile': [[]],
    'kolvane.auth.logoutAction': [[]],
    'kolvane.loyalty.openPointsCard': [[]],
    'kolvane.web-view.web-view': [['url', ...titles]],
    'kolvane.web-view.web-view-external': [['url']],
    'kolvane.about.openAbout': [category],
    'kolvane.menu.openMenuListScreen': [category],
    'kolvane.photos.photos-shortcut': [category],
    'kolvane.products.openProductsList': [category],
    'kolvane.news.news-shortcut': [category, [...category, 'kolvaneAuth']],
    'kolvane.events.events-shortcut': [[...category, 'sortField', 'sortOrder']],
    'kolvane.places.places-shortcut': [[...category, 'sortField', 'sortOrder']],
    'kolvane.places.FavoritesList': [['favoritesSchemas', ...titles]],
    'kolvane.notification-center.openNotificationsScreen': [titles],
    'kolvane.rss-news.rss-news-shortcut': [['feedUrl', ...titles]],
    'kolvane.rss-photos.rss-photos-shortcut': [['feedUrl', ...titles]],
    'kolvane.rss-videos.rss-videos-shortcut': [['feedUrl', ...titles]],
    'kolvane.vimeo.vimeo-shortcut': [['feedUrl', ...titles]],
    'kolvane.deals.deals-shortcut': [[...category, 'catalog']],
    'kolvane.deals.openMyDeals': [['catalog', ...titles]],
    'kolvane.loyalty.places-shortcut': [[...category, 'cmsCategory', 'sortField', 'sortOrder']],
    'kolvane.loyalty.FavoritesList': [['favoritesSchemas', ...titles]],
    'kolvane.loyalty.openRewardsList': [['parentCategory', ...titles]],
    'kolvane.loyalty.openPunchCards': [['parentCategory', ...titles]],
  };

  it.each(Object.keys(settingsKeys))('gives %s the settings keys of its type', (type) => {
    // Sorting and joining turns a set of keys into one string, so that whole sets can be compared
    // whatever their order.
    const allowed = settingsKeys[type].map((keys) => [...keys].sort().join(','));
    for (const record of shortcuts.filter((candidate) => candidate.attributes.canonicalName === type)) {
      // `allowed` is an array, so toContain asks for an equal element and not for a part of a
      // string; a subset of the keys does not pass.
      expect(allowed).toContain(Object.keys(record.attributes.settings).sort().join(','));
    }
  });

  it('points the CMS shortcuts at categories and sorts events by start and places by location', () => {
    for (const record of shortcuts.filter((candidate) => cmsTypes.includes(candidate.attributes.canonicalName))) {
      const { parentCategory, visibleCategories } = record.attributes.settings;
      // Categories are identified by decimal digits, unlike the 24 hex digits of shortcuts and
      // screens. The category records are not included in the document, so only the form of the id
      // can be checked.
      expect(parentCategory).toEqual({ type: 'kolvane.core.categories', id: expect.stringMatching(/^\d+$/) });
      expect(visibleCategories).toEqual([]);
    }
    const sorts = shortcuts
      .filter((record) => 'sortField' in record.attributes.settings)
      .map((record) => [record.attributes.canonicalName, record.attributes.settings.sortField, record.attributes.settings.sortOrder]);
    // Asks only that these two rows occur; other sorted shortcuts, such as those for loyalty
    // places, may stand beside them.
    expect(sorts).toEqual(
      expect.arrayContaining([
        ['kolvane.events.events-shortcut', 'startTime', 'ascending'],
        ['kolvane.places.places-shortcut', 'location', 'ascending'],
      ]),
    );
    // Exactly one shortcut carries the key, and it is set to unprotected. A second one would
    // lengthen the list and fail.
    expect(shortcuts.filter((record) => 'kolvaneAuth' in record.attributes.settings).map((record) => record.attributes.settings.kolvaneAuth)).toEqual([{ protected: false }]);
    const favourites = shortcuts.find((record) => record.attributes.canonicalName === 'kolvane.places.FavoritesList')!;
    expect(favourites.attributes.settings.favoritesSchemas).toEqual(['kolvane.places.places']);
  });

  it('gives every web page shortcut an address', () => {
    const webTypes = ['kolvane.web-view.web-view', 'kolvane.web-view.web-view-external'];
    for (const record of shortcuts.filter((candidate) => webTypes.includes(candidate.attributes.canonicalName))) {
      expect(record.attributes.settings.url).toMatch(/^https?:\/\/\S+$/);
    }
  });

  it('points every feed shortcut read through the feed proxy at a sample feed of the stand-in', () => {
    // Matches by extension prefix, with the closing dot keeping out longer extension names. A
    // `feedUrl` on any other type is left out of this check.
    const proxied = /^kolvane\.(rss-news|rss-photos|rss-videos|vimeo)\./;
    const feeds = shortcuts.filter((record) => 'feedUrl' in record.attributes.settings && proxied.test(record.attributes.canonicalName as string));
    // The feeds are compared in the order their shortcuts have in the document, so reordering
    // those shortcuts means reordering this list.
    expect(feeds.map((record) => record.attributes.settings.feedUrl)).toEqual([
      `${STANDIN}/feeds/quenvale-news.rss`,
      `${STANDIN}/feeds/town-photos.rss`,
      `${STANDIN}/feeds/town-films.rss`,
      `${STANDIN}/feeds/vimeo-quenvale.rss`,
    ]);
  });
});

describe('the screen layout catalogue', () => {
  const names = catalogue.map((record) => record.attributes.canonicalName as string);

  it('is ordered by canonical name, without repeats', () => {
    // Sorts a copy, because sorting in place would change `names` itself and make the comparison
    // pass for any order. The default order goes by character code, so capitals come before small
    // letters.
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
  });

  it('names variant and base screen in the same extension, in Pascal case', () => {
    for (const { attributes } of catalogue) {
      // A name that does not match yields an empty array here, so `screen` is undefined and the
      // next line fails with the name in its message.
      const [, extension, screen] = /^(kolvane\.[a-z-]+)\.([A-Z]\w*)$/.exec(attributes.canonicalName) ?? [];
      expect(screen, attributes.canonicalName).toBeDefined();
      // The base screen must carry the same extension prefix as the variant, with the dots
      // escaped; the screen part may differ.
      expect(attributes.canonicalType).toMatch(new RegExp(`^${extension.replace(/\./g, '\\.')}\\.[A-Z]\\w*$`));
      expect(Object.keys(attributes)).toEqual(['canonicalName', 'canonicalType', 'settings']);
    }
  });

  it('makes every base screen a variant of itself', () => {
    const bases = new Set(catalogue.map((record) => record.attributes.canonicalType as string));
    // A base screen needs a record under its own name, so that the plain form can be chosen like
    // any other variant.
    expect([...bases].filter((base) => !catalogueByName.has(base))).toEqual([]);
    for (const base of ['kolvane.page.ClearNavbarLargePageScreen', 'kolvane.navigation.TabBar', 'kolvane.sub-navigation.IconGrid']) {
      expect(bases).toContain(base);
    }
  });

  it.each([
    ['kolvane.navigation.TabBar', 7],
    ['kolvane.sub-navigation.IconGrid', 4],
    ['kolvane.page.ClearNavbarLargePageScreen', 4],
    ['kolvane.news.ArticlesScreen', 8],
    ['kolvane.events.EventsScreen', 8],
    ['kolvane.photos.PhotosScreen', 6],
    ['kolvane.shopify.ProductsListScreen', 6],
    ['kolvane.about.AboutScreen', 4],
    ['kolvane.loyalty.PlaceDetails', 4],
    ['kolvane.web-view.WebViewScreen', 2],
    ['kolvane.shopify.CartScreen', 1],
  ])('offers %s in %i variants', (base, count) => {
    // Counts the base screen's own record too, so a count of 1 means that it has no other variant.
    expect(catalogue.filter((record) => record.attributes.canonicalType === base)).toHaveLength(count);
  });

  // The order of this list is the order in which a record must write the keys it has.
  const contentKeys = ['listType', 'hasFeaturedItem', 'navigationBarStyle', 'imageSize'];
  // These three extensions have settings of their own kind, with grid, list and tab bar options,
  // so they are left out of the content check.
  const layoutExtensions = ['kolvane.navigation', 'kolvane.sub-navigation', 'kolvane.page'];

  it('holds only the content layout keys, in their order, for content screens', () => {
    // One set for each key, gathering the values that occur anywhere in the catalogue.
    const values: Record<string, Set<unknown>> = Object.fromEntries(contentKeys.map((key) => [key, new Set()]));
    for (const { attributes } of catalogue) {
      // The dot after the extension name keeps a longer name with the same beginning from being
      // skipped. Null settings are allowed and have no keys to check.
      if (layoutExtensions.some((extension) => attributes.canonicalName.startsWith(`${extension}.`)) || attributes.settings === null) continue;
      const keys = Object.keys(attributes.settings);
      // Filtering the known keys by those present gives the expected list. An unknown key is
      // missing from it and keys out of order differ from it, so both fail; leaving a key out is
      // fine.
      expect(keys).toEqual(contentKeys.filter((key) => keys.includes(key)));
      for (const key of keys) values[key].add(attributes.settings[key]);
    }
    // The comparison works both ways: a new value fails, and so does a listed value that no record
    // uses any more.
    expect([...values.listType].sort()).toEqual(['compact-list', 'fixed-grid', 'grid-list', 'large-list', 'list', 'medium-list', 'square-grid', 'tall-grid', 'tile-list']);
    expect([...values.hasFeaturedItem].sort()).toEqual([false, true]);
    expect([...values.navigationBarStyle].sort()).toEqual(['clear', 'solid']);
    expect([...values.imageSize].sort()).toEqual(['large', 'large-portrait']);
  });

  it.each([
    ['kolvane.about.ClearNavbarMediumAboutScreen', { navigationBarStyle: 'clear', imageSize: 'large' }],
    ['kolvane.news.ArticlesScreen', { listType: 'fixed-grid', hasFeaturedItem: true }],
    ['kolvane.events.FixedGridEventsScreen', { listType: 'grid-list', hasFeaturedItem: true }],
    ['kolvane.photos.PhotosTileList', { listType: 'tile-list' }],
    ['kolvane.ical-events.EventDetailsScreenWithTransparentNavbar', { navigationBarStyle: 'clear' }],
    ['kolvane.books.BooksSmallListScreen', null],
    ['kolvane.radio.Radio', null],
    ['kolvane.navigation.None', { showText: true, showIcon: true, startingScreen: null }],
    ['kolvane.sub-navigation.TileGrid', { showText: true, showIcon: true, iconSize: 'medium', backgroundImage: '', parallaxEffect: 'onScroll', rows: 3, cols: 3, gridAlignment: 'bottomCenter', scrolling: 'paged', itemText: 'topLeft', itemGutter: 'small' }],
  ])('gives %s its default settings', (name, settings) => {
    // An exact comparison, so an added default fails here too. Null means a layout without
    // settings, which is not the same as an empty object.
    expect(catalogueByName.get(name)!.attributes.settings).toEqual(settings);
  });

  it('gives the page variants the layouts of their child shortcuts', () => {
    for (const record of catalogue.filter((candidate) => candidate.attributes.canonicalType === 'kolvane.page.ClearNavbarLargePageScreen')) {
      // A page variant nests two layouts, one for a list and one for an icon grid, beside its own
      // image size and navigation bar style.
      const { imageSize, navigationBarStyle, list, iconGrid } = record.attributes.settings;
      expect([imageSize, navigationBarStyle]).toEqual([expect.stringMatching(/^large(-portrait)?$/), expect.stringMatching(/^(clear|solid)$/)]);
      expect(list).toMatchObject({ itemHeight: 48, showIcon: false, inItemAlignment: 'left' });
      expect(iconGrid).toMatchObject({ rows: 3, cols: 3, scrolling: 'continuous', marginSize: 'comfortable' });
    }
  });
});

describe('the theme record', () => {
  // The only theme record, read while the tests are collected, so a document without one stops the
  // file at this point.
  const [theme] = ofType('kolvane.core.themes');
  const variables = theme.attributes.settings.variables as Record<string, unknown>;
  // Accepts six hex digits in either case, or rgb and rgba with a comma and one space between the
  // parts. Alpha is 0, 1 or a fraction such as 0.4 or .4, while 1.0 is refused. Channels are
  // checked for one to three digits, not for a maximum of 255.
  const COLOUR = /^(#[0-9a-fA-F]{6}|rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

  it('names the named theme and its icon directory', () => {
    expect(theme.id).toBe('kolvane.sorrelin-theme.Sorrelin');
    // The record's id doubles as its canonical name, so the two have to change together.
    expect(theme.attributes.canonicalName).toBe(theme.id);
    expect(theme.attributes.variables).toBe('kolvane.sorrelin-theme.BasaltVariables');
    // The path part between the extension name and `server` is left open, and the closing slash is
    // required because file names follow it.
    expect(theme.attributes.icons).toMatch(new RegExp(`^${STANDIN}/kolvane/sorrelin-theme/[^/]+/server/assets/icons/$`));
    expect(Object.keys(theme.attributes.settings)).toEqual(['variables']);
  });

  it('lists the 64 PNG icons of the set, including the missing-icon image', () => {
    const icons = theme.attributes.iconsIncluded as string[];
    expect(icons).toHaveLength(64);
    // With the length above, this rules out repeats: 64 entries and 64 distinct names.
    expect(new Set(icons).size).toBe(64);
    expect(icons.filter((icon) => !/^[\w-]+\.png$/.test(icon))).toEqual([]);
    expect(icons).toEqual(expect.arrayContaining(['missing-icon.png', 'news.png', 'restaurant_2.png', 'web.png']));
  });

  it('sets 45 variables, each a colour, a font or a choice', () => {
    expect(Object.keys(variables)).toHaveLength(45);
    // The shape of the value decides its kind: a string must be a colour, an object with
    // `dropdownValue` a choice, and anything else a font. A null or an unknown object therefore
    // ends in the font branch and fails there.
    for (const [name, value] of Object.entries(variables)) {
      if (typeof value === 'string') {
        expect(value, name).toMatch(COLOUR);
      } else if (value && typeof value === 'object' && 'dropdownValue' in value) {
        expect(Object.keys(value)).toEqual(['dropdownValue']);
      } else {
        // The name is passed as the message, since the loop would otherwise not tell which of the
        // 45 variables failed. The order of the keys counts.
        expect(Object.keys(value as object), name).toEqual(['fontFamily', 'fontStyle', 'fontWeight', 'fontSize', 'color']);
        const font = value as Record<string, unknown>;
        // Family and style are the same for all fonts of the theme; weight and size may vary.
        expect(font).toMatchObject({ fontFamily: 'NotoSans', fontStyle: 'normal' });
        expect(font.color).toMatch(COLOUR);
      }
    }
  });

  it.each([
    ['featuredColor', 'rgb(189, 45, 106)'],
    ['backgroundColor', '#f2f2f2'],
    ['paperColor', '#FFFFFF'],
    ['imageOverlayColor', 'rgba(0, 0, 0, 0.4)'],
    ['heading', { fontFamily: 'NotoSans', fontStyle: 'normal', fontWeight: 'normal', fontSize: 25, color: '#222222' }],
    ['navBarText', { fontFamily: 'NotoSans', fontStyle: 'normal', fontWeight: '600', fontSize: 15, color: 'rgb(255, 255, 255)' }],
    ['primaryButtonText', { fontFamily: 'NotoSans', fontStyle: 'normal', fontWeight: '600', fontSize: 12, color: 'rgb(0, 0, 0)' }],
    ['statusBarStyle', { dropdownValue: 'dark' }],
    ['mainNavItemIconColor', 'rgba(34, 34, 34, 0.35)'],
    ['mainNavSelectedItemBackground', 'rgba(155, 155, 155, 0.54)'],
    ['notificationTimestampColor', '#666666'],
    ['sectionHeaderBackgroundColor', 'rgb(242, 242, 242)'],
  ])('sets %s to %j', (name, value) => {
    // Colours are compared as text, so the same colour in another notation, or hex digits in the
    // other case, does not pass.
    expect(variables[name]).toEqual(value);
  });

  it('keeps the first and last variables in the order of the document', () => {
    const names = Object.keys(variables);
    // Checks both ends of the list only; the variables in between may change places without
    // failing.
    expect(names.slice(0, 4)).toEqual(['featuredColor', 'backgroundColor', 'paperColor', 'shadowColor']);
    expect(names.slice(-3)).toEqual(['lineColor', 'indicatorColor', 'sectionHeaderBackgroundColor']);
  });
});

describe('the platform installation', () => {
  it('records the app version and the platform, with the preview key left empty', () => {
    const [installation] = ofType('kolvane.core.platform-installations');
    // An exact match on the attributes, so a further field fails. The platform is checked only for
    // the form of its id.
    expect(installation.attributes).toEqual({
      version: '2.3.2',
      mobileAppVersion: '2.3.2',
      platform: expect.stringMatching(HEX_ID),
      settings: { appetizeKey: '' },
    });
  });
});

describe('hosts and secrets', () => {
  // Every plain value of the whole document with its path, gathered once for the three tests
  // below. The path lets a test judge a value by its key, and the value alone serves the checks
  // that ignore keys.
  const all = [...leaves(doc)];

  it('commits no key, token or webhook: every secret stands empty but the stand-in\'s sample video key', () => {
    // Anchored at both ends, so `deploymentKeys` does not count as a key name while the `key`
    // inside each deployment does.
    const secretKey = /^(key|apiKey|appetizeKey|token|accessToken|secret|password|webhook\w*|authorization)$/i;
    // Looks at the last part of the path, which is the key that holds the value. For an element of
    // an array that part is its index, so such values never match.
    const secrets = all.filter(([path]) => secretKey.test(path[path.length - 1]));
    // The fixed count shows that the pattern still finds the fields; if they were renamed, the
    // check below would have nothing to test and would pass. A new field of this kind has to be
    // counted here.
    expect(secrets.length).toBe(11);
    const videoKey = included.find((record) => record.id === 'kolvane.youtube')!.attributes.settings.apiKey;
    expect(videoKey).toMatch(/^standin-/);
    // Allows a value equal to the sample key wherever it occurs, and otherwise only empty strings.
    // Null is reported as well, since it differs from both.
    expect(secrets.filter(([, value]) => value !== '' && value !== videoKey)).toEqual([]);
  });

  it('holds no value that looks like a credential', () => {
    // Judges a value by its form, whatever its key. The two length patterns must match the whole
    // value and allow no dots, slashes or spaces, so addresses, dotted canonical names and
    // ordinary sentences do not trigger them.
    const looksSecret = (value: string) =>
      /^[A-Z0-9]{20}$/.test(value) || /^[A-Za-z0-9_-]{28,}$/.test(value) || /^AIza/.test(value) || /bearer\s/i.test(value);
    const suspicious = all.filter(([, value]) => typeof value === 'string' && !HEX_ID.test(value) && looksSecret(value));
    expect(suspicious).toEqual([]);
  });

  it('sends every address to the local stand-in or to the example domains', () => {
    const urls = all.map(([, value]) => value).filter((value): value is string => typeof value === 'string' && /^[a-z]+:\/\//.test(value) && !value.startsWith('theme://'));
    // A lower bound that keeps the next check from passing on a nearly empty list.
    expect(urls.length).toBeGreaterThan(100);
    // Video-channel links name a channel or playlist for the app to read; they are never opened.
    const allowed = /^(http:\/\/127\.0\.0\.1:8787\/?|https:\/\/(www\.)?example\.(org|com)\/?|https:\/\/www\.youtube\.com\/playlist\?list=)/;
    expect(urls.filter((url) => !allowed.test(url))).toEqual([]);
  });
});
