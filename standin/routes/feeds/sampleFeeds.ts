// The feeds the stand-in's feed proxy "reads": what the builder's proxy would answer for the
// feeds of the sample app, by feed address. Addresses name the stand-in as its default
// address; answers name it by the address the request reached. Pictures carry no words.
import { CONTENT_ADDRESS } from '../../content/catalog';

export const NEWS_TYPE = 'kolvane.proxy.news';
export const PHOTOS_TYPE = 'kolvane.proxy.photos';
export const VIDEOS_TYPE = 'kolvane.proxy.videos';
export const FEED_TYPES = [NEWS_TYPE, PHOTOS_TYPE, VIDEOS_TYPE] as const;

export type FeedType = (typeof FEED_TYPES)[number];
export type FeedAttributes = Record<string, unknown>;
export type SampleFeed = { type: FeedType; items: { id: string; attributes: FeedAttributes }[] };

/** The date-time the proxy gives an item whose feed names no date. */
export const NO_DATE = '1900-01-01T00:00:00';

export const feedAddress = (name: string) => `${CONTENT_ADDRESS}/feeds/${name}`;
const picture = (name: string) => `${CONTENT_ADDRESS}/images/feed-${name}.svg`;
const sampleFilm = () => `${CONTENT_ADDRESS}/video/ui-toolkit/examples/sample.mp4`;

/** A UTC date-time text without zone, as the proxy writes RSS dates: `hours` before the last day of 2026 ended. */
function utcTime(hours: number): string {
  return new Date(Date.UTC(2027, 0, 1) - hours * 3_600_000).toISOString().slice(0, 19);
}

export const TOWN_NEWS_FEED = 'quenvale-news.rss';
export const RIVER_NEWS_FEED = 'river-news.rss';
export const TOWN_PHOTOS_FEED = 'town-photos.rss';
export const TOWN_FILMS_FEED = 'town-films.rss';
export const VIMEO_FEED = 'vimeo-quenvale.rss';
export const PODCAST_FEED = 'quenvale-talks.rss';
/** A feed the proxy cannot read: its answer is 502. */
export const BROKEN_FEED = 'broken.rss';
/** A feed without items. */
export const EMPTY_FEED = 'empty.rss';

const NEWS_TITLES = [
  'Bridge repairs finish early', 'New benches on the green', 'Library opens on Sundays', 'Cheese fair returns',
  'Bus route 7 changes', 'Mill pond cleaned', 'School choir wins prize', 'Lantern walk on Friday',
  'Bakery celebrates fifty years', 'Footpath to Elm Hill reopens', 'Allotments taking names', 'Bell ringers practise',
  'Street lights replaced', 'Farmers meet at the hall', 'Book swap in the square', 'Cycle lane planned',
  'Orchard planting day', 'Museum gets a new roof', 'Tennis club open day', 'Recycling days move',
  'Town band recruits', 'Swans nest by the weir', 'Clock tower repainted', 'Winter fair dates set',
];

// The first article holds its lead picture and a second one as attachment elements, a script
// and a script link, which must never reach the page; the fourth has no picture and no date.
function newsBody(index: number, title: string): string {
  if (index === 0) {
    return [
      `<p>${title}: the work on the old stone bridge ended two weeks before time.</p>`,
      '<attachment id="n1-lead" type="image"></attachment>',
      '<p>The masons thanked the town for its patience.</p>',
      '<attachment id="n1-second" type="image"></attachment>',
      '<script>window.__feedScriptRan = true;</script>',
      '<p><a href="javascript:window.__feedLinkRan=true">Read the full notice</a></p>',
      `<p><a href="${CONTENT_ADDRESS}/pages/bridge">The bridge page</a></p>`,
    ].join('');
  }
  return `<p>${title}. More in the town hall's weekly notes.</p>`;
}

function newsItems(titles: string[], prefix: string) {
  return titles.map((title, index) => {
    const id = `${prefix}${index + 1}`;
    const images =
      index === 0
        ? [
            { id: 'n1-lead', src: picture(`${prefix}-bridge`) },
            { id: 'n1-second', src: picture(`${prefix}-masons`) },
          ]
        : index === 3
          ? []
          : [{ id: `${id}-lead`, src: picture(`${prefix}-${index + 1}`) }];
    return {
      id,
      attributes: {
        title,
        author: index % 3 === 0 ? 'Quenvale Courier' : 'Town hall',
        timeUpdated: index === 3 ? NO_DATE : utcTime(index * 7 + 2),
        body: newsBody(index, title),
        summary: `<p>${title}.</p>`,
        link: `https://news.quenvale.example/${prefix}/${index + 1}`,
        imageAttachments: images,
        videoAttachments: [],
        audioAttachments: [],
      },
    };
  });
}

const PHOTO_TITLES = [
  'Morning over the weir', 'Market stalls', 'Church tower', 'Frost on the meadow', 'Bridge at dusk',
  'Cottage gardens', 'Harvest field', 'Rain on the square', 'Old railway arch',
];

// The fourth photo's first picture has no address (a later one has): it is dropped, as is the
// seventh, which has none. The second has no date.
function photoItems() {
  return PHOTO_TITLES.map((title, index) => {
    const id = String(index + 1);
    const images =
      index === 3
        ? [{ id: `p${id}-a`, src: '' }, { id: `p${id}-b`, src: picture(`photo-${id}-b`) }]
        : index === 6
          ? []
          : [{ id: `p${id}-a`, src: picture(`photo-${id}`) }];
    return {
      id,
      attributes: {
        title,
        summary: `${title}, taken by the camera club.`,
        timeUpdated: index === 1 ? NO_DATE : utcTime(index * 30 + 5),
        imageAttachments: images,
      },
    };
  });
}

const FILM_TITLES = ['The weir in spring', 'Bell ringers at work', 'A walk up Elm Hill'];

// The first film's body places its own video (drawn above by the player) and a second video.
function filmItems(prefix: string, bodyField: 'body' | 'summary') {
  return FILM_TITLES.map((title, index) => {
    const id = `${prefix}${index + 1}`;
    const videos =
      index === 2
        ? []
        : [
            { id: `${id}-film`, src: index === 0 ? sampleFilm() : `https://video.quenvale.example/watch/${id}`, thumbnailUrl: picture(`${prefix}-film-${index + 1}`) },
            ...(index === 0 ? [{ id: `${id}-extra`, src: 'https://video.quenvale.example/watch/extra', thumbnailUrl: picture(`${prefix}-extra`) }] : []),
          ];
    const text =
      index === 0
        ? `<p>${title}: the river after the thaw.</p><attachment id="${id}-film" type="video"></attachment><p>Also from the club:</p><attachment id="${id}-extra" type="video"></attachment>`
        : `<p>${title}, filmed by the Quenvale film club.</p>`;
    return {
      id,
      attributes: { title, timeCreated: `${utcTime(index * 50 + 3)}Z`, [bodyField]: text, link: `https://video.quenvale.example/${id}`, videoAttachments: videos },
    };
  });
}

const EPISODE_TITLES = ['The mill and its millers', 'Voices of the choir', 'Walking the old railway', 'A year of allotments'];

// The podcast's episodes: the third has no audio and no picture, the fourth no id of its own
// in its audio and a date the proxy could not read; the proxy writes podcast dates in local time.
function episodeItems() {
  return EPISODE_TITLES.map((title, index) => {
    const id = `talk${index + 1}`;
    return {
      id,
      attributes: {
        title,
        author: 'Quenvale Talks',
        artist: index === 1 ? 'Quenvale choir' : undefined,
        timeUpdated: index === 3 ? NO_DATE : utcTime(index * 24 * 7 + 5),
        body: `<p>${title}: an episode of the town's own podcast.</p>`,
        link: `https://talks.quenvale.example/${id}`,
        imageAttachments: index === 2 ? [] : [{ id: `${id}-cover`, src: picture(`talk-${index + 1}`) }],
        audioAttachments: index === 2 ? [] : [{ id: `${id}-audio`, src: `${CONTENT_ADDRESS}/audio/episodes/episode-${index + 1}.wav` }],
      },
    };
  });
}

/** The sample feeds by their address (as the sample app names them). */
export function buildSampleFeeds(): Map<string, SampleFeed> {
  return new Map<string, SampleFeed>([
    [feedAddress(TOWN_NEWS_FEED), { type: NEWS_TYPE, items: newsItems(NEWS_TITLES, 'town') }],
    [feedAddress(RIVER_NEWS_FEED), { type: NEWS_TYPE, items: newsItems(['Water levels fall', 'Kingfishers return', 'Boat club regatta'], 'river') }],
    [feedAddress(PODCAST_FEED), { type: NEWS_TYPE, items: episodeItems() }],
    [feedAddress(TOWN_PHOTOS_FEED), { type: PHOTOS_TYPE, items: photoItems() }],
    [feedAddress(TOWN_FILMS_FEED), { type: VIDEOS_TYPE, items: filmItems('film', 'body') }],
    [feedAddress(VIMEO_FEED), { type: VIDEOS_TYPE, items: filmItems('vimeo', 'summary') }],
  ]);
}
