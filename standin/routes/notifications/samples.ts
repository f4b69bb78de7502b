// Sample push groups and inbox notifications of the legacy API. Pictures are the stand-in's
// drawn colour banners, which carry no words; one notification opens a screen, one carries nothing to open and
// one carries an action the app must refuse.

export interface SampleGroup {
  id: number;
  name: string;
  tag: string;
  imageUrl: string;
  subscribeByDefault: boolean;
}

export interface SampleNotification {
  id: number;
  title?: string;
  summary: string;
  timestamp: number;
  imageUrl: string;
  action?: Record<string, unknown>;
  audience: { type: 'all' } | { type: 'group'; groups: SampleGroup[] };
}

const ORIGIN = 'http://127.0.0.1:8787';
const picture = (name: string) => `${ORIGIN}/images/backgrounds/inbox-${name}.png`;

export function sampleGroups(): SampleGroup[] {
  return [
    { id: 3, name: 'Town news', tag: 'town-news', imageUrl: picture('group-town-news'), subscribeByDefault: true },
    { id: 7, name: 'Markets and events', tag: 'markets', imageUrl: picture('group-markets'), subscribeByDefault: true },
    { id: 9, name: 'Road works', tag: 'road-works', imageUrl: '', subscribeByDefault: false },
  ];
}

/** The id of the Events shortcut of the sample configuration. */
export const EVENTS_SHORTCUT_ID = '5f2a0000000000000000009b';

const HOUR = 3600 * 1000;

/** The sample inbox, newest first; times are counted back from `now`. */
export function sampleNotifications(now: number): SampleNotification[] {
  const [news, markets, roadWorks] = sampleGroups();
  const all = { type: 'all' } as const;
  const to = (...groups: SampleGroup[]) => ({ type: 'group' as const, groups });
  const items: SampleNotification[] = [
    {
      id: 101,
      title: 'Market day moved',
      summary: 'The <b>Saturday market</b> opens on the Old Mill square this week. See what is on.',
      timestamp: now - 2 * HOUR,
      imageUrl: picture('market-stalls'),
      action: { type: 'kolvane.application.EXECUTE_SHORTCUT', shortcutId: EVENTS_SHORTCUT_ID },
      audience: to(markets),
    },
    {
      id: 102,
      title: 'River path open again',
      summary: 'The river path between the bridge and the weir is open again after the spring floods.',
      timestamp: now - 5 * HOUR,
      imageUrl: picture('river-path'),
      audience: all,
    },
    {
      id: 103,
      title: 'A notice from the council',
      summary: 'Read the <i>new parking rules</i> &amp; the times of the evening buses.',
      timestamp: now - 9 * HOUR,
      imageUrl: picture('council-notice'),
      // Nothing the app offers: a type outside its allowed actions.
      action: { type: 'kolvane.auth.LOGOUT' },
      audience: to(news),
    },
    {
      id: 104,
      summary: 'Resurfacing of Mill Lane starts on Monday; expect short delays near the school.',
      timestamp: now - 26 * HOUR,
      imageUrl: picture('mill-lane'),
      audience: to(roadWorks),
    },
    {
      id: 105,
      title: 'Market days guide',
      summary: 'Where to find every stall on market days, with the opening times.',
      timestamp: now - 30 * HOUR,
      imageUrl: picture('market-guide'),
      action: {
        type: 'kolvane.navigation.NAVIGATE',
        route: { screen: 'kolvane.web-view.WebViewWithShareScreen', title: 'Market days', props: { url: `${ORIGIN}/pages/market-days.html`, title: 'Market days' } },
      },
      audience: to(news, markets),
    },
  ];
  const older = ['Library hours', 'Bin collection', 'Garden open day', 'Choir concert', 'Museum night', 'Bridge repairs', 'Summer fair'];
  older.forEach((title, index) => {
    items.push({
      id: 110 + index,
      title,
      summary: `${title}: details on the town's notice board.`,
      timestamp: now - (48 + index * 24) * HOUR,
      imageUrl: picture(`notice-${index + 1}`),
      audience: index % 2 === 0 ? all : to(news),
    });
  });
  return items;
}
