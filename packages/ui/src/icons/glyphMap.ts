// The glyphs of the icon font by name. Code points are fixed once given: screens and
// stored data refer to glyphs by name, but the font file and this map must agree on
// every code point, and a glyph keeps its code point when others are added.

export const ICON_FONT_NAME = 'sorrelin-icon-font';

/** First code point of the font (U+E900). */
export const ICON_FONT_RESET_POINT = 0xe900;

export const glyphMap = {
  back: 0xe900,
  cart: 0xe902,
  close: 0xe903,
  email: 0xe904,
  linkedin: 0xe905,
  share: 0xe906,
  tweet: 0xe907,
  web: 0xe908,
  sidebar: 0xe909,
  'drop-down': 0xe90b,
  pin: 0xe90c,
  'add-to-favorites-off': 0xe90d,
  'right-arrow': 0xe90f,
  'share-android': 0xe910,
  refresh: 0xe911,
  'up-arrow': 0xe912,
  'down-arrow': 0xe913,
  'left-arrow': 0xe914,
  facebook: 0xe915,
  'add-to-favorites-on': 0xe917,
  edit: 0xe91e,
  pause: 0xe91f,
  play: 0xe920,
  address: 0xe926,
  'eye-crossed': 0xe955,
  eye: 0xe957,
  'facebook-logo': 0xe958,
  'hang-up': 0xe959,
  'video-cam-off': 0xe95a,
  'video-cam': 0xe95b,
  'cam-switch': 0xe95c,
  'mic-off': 0xe95d,
  mic: 0xe95e,
  'video-chat': 0xe95f,
  activity: 0xe960,
  'add-event': 0xe961,
  'add-to-cart': 0xe962,
  'address-full': 0xe963,
  books: 0xe964,
  call: 0xe965,
  'checkbox-on': 0xe966,
  'checkbox-off': 0xe967,
  'clear-text': 0xe968,
  comment: 0xe969,
  deals: 0xe96a,
  directions: 0xe96b,
  error: 0xe96c,
  gift: 0xe96d,
  laptop: 0xe96e,
  like: 0xe96f,
  'minus-button': 0xe970,
  'more-horizontal': 0xe971,
  'plus-button': 0xe972,
  search: 0xe973,
  'take-a-photo': 0xe974,
  'replay-10': 0xe975,
  'forward-30': 0xe976,
} as const satisfies Record<string, number>;

export type GlyphName = keyof typeof glyphMap;

export const glyphNames = Object.keys(glyphMap) as GlyphName[];
