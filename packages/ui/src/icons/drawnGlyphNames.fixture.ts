// Every glyph name that the app's screens draw with Icon, gathered from the screens'
// descriptions; the icon font must hold each one.
export const drawnGlyphNames = [
  'back', 'cart', 'close', 'email', 'linkedin', 'share', 'tweet', 'web', 'sidebar', 'drop-down', 'pin',
  'add-to-favorites-off', 'right-arrow', 'share-android', 'refresh', 'up-arrow', 'down-arrow', 'left-arrow',
  'facebook', 'add-to-favorites-on', 'edit', 'pause', 'play', 'address', 'eye-crossed', 'eye', 'facebook-logo',
  'hang-up', 'video-cam-off', 'video-cam', 'cam-switch', 'mic-off', 'mic', 'video-chat',
  'activity', 'add-event', 'add-to-cart', 'address-full', 'books', 'call', 'checkbox-on', 'checkbox-off',
  'clear-text', 'comment', 'deals', 'directions', 'error', 'gift', 'laptop', 'like', 'minus-button',
  'more-horizontal', 'plus-button', 'search', 'take-a-photo', 'replay-10', 'forward-30',
];

/** Code points that stored data and the font file already agree on. */
export const fixedCodePoints: Record<string, number> = {
  back: 0xe900, cart: 0xe902, close: 0xe903, email: 0xe904, linkedin: 0xe905, share: 0xe906, tweet: 0xe907,
  web: 0xe908, sidebar: 0xe909, 'drop-down': 0xe90b, pin: 0xe90c, 'add-to-favorites-off': 0xe90d,
  'right-arrow': 0xe90f, 'share-android': 0xe910, refresh: 0xe911, 'up-arrow': 0xe912, 'down-arrow': 0xe913,
  'left-arrow': 0xe914, facebook: 0xe915, 'add-to-favorites-on': 0xe917, edit: 0xe91e, pause: 0xe91f,
  play: 0xe920, address: 0xe926, 'eye-crossed': 0xe955, eye: 0xe957, 'facebook-logo': 0xe958, 'hang-up': 0xe959,
  'video-cam-off': 0xe95a, 'video-cam': 0xe95b, 'cam-switch': 0xe95c, 'mic-off': 0xe95d, mic: 0xe95e,
  'video-chat': 0xe95f,
};
