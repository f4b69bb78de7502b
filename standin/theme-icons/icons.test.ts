// @vitest-environment node
import { ICON_SIZE, themeIconNames, themeIconPng } from './icons';
import { crc32, encodePng } from './png';
import { readPng } from './readPng';

/**
 * The expected set is written out by hand so that the first icon set test compares two independent
 * lists: a drawing added or removed in icons.ts must be matched here.
 */
const THEME_ICON_LIST = [
  'about.png', 'activity.png', 'add-event.png', 'add-friend.png', 'add-to-cart.png', 'add-to-favorites-full.png',
  'add-to-favorites.png', 'address-full.png', 'address.png', 'back.png', 'bell.png', 'books.png', 'call.png', 'cart.png',
  'close.png', 'comment-full.png', 'comment.png', 'deals.png', 'down-arrow.png', 'drop-down.png', 'edit.png', 'email.png',
  'error.png', 'events.png', 'exit-to-app.png', 'facebook.png', 'feed-wall.png', 'folder.png', 'friends.png', 'gift.png',
  'home.png', 'left-arrow.png', 'like.png', 'linkedin.png', 'loyalty-card.png', 'members.png', 'missing-icon.png',
  'more-horiz.png', 'music-video.png', 'news.png', 'page.png', 'pause.png', 'photo.png', 'play.png', 'podcasts.png',
  'profile.png', 'radio.png', 'refresh.png', 'restaurant_2.png', 'restaurant-menu.png', 'restaurant.png', 'right-arrow.png',
  'rss-feed.png', 'search.png', 'settings.png', 'share-android.png', 'share.png', 'sidebar.png', 'tag-products.png',
  'take-a-photo.png', 'twitter.png', 'unfriend.png', 'up-arrow.png', 'web.png',
];

describe('PNG encoding', () => {
  it('computes the CRC of the PNG chunks', () => {
    // IEND carries no data, so its CRC covers just the four type bytes and is the same in every
    // PNG file.
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  it('writes pixels that read back unchanged', () => {
    // 37 shares no factor with 256, so the 24 bytes all differ (0, 37, 74 and so on, with 259
    // wrapping to 3) and a swapped channel, pixel or row shows up.
    const rgba = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) % 256);
    const decoded = readPng(encodePng(3, 2, rgba));
    expect(decoded).toMatchObject({ width: 3, height: 2 });
    expect([...decoded.rgba]).toEqual([...rgba]);
  });

  it('writes chunks whose CRC a reader checks', () => {
    const file = encodePng(1, 1, new Uint8Array([1, 2, 3, 4]));
    // Bytes 0 to 7 are the signature, 8 to 15 the length and type of IHDR, 16 to 19 the width, so
    // byte 20 is the first byte of the height. The chunk lengths stay intact, which lets the
    // reader get as far as the CRC.
    file[20] ^= 0xff;
    expect(() => readPng(file)).toThrow(/IHDR chunk fails its CRC/);
  });

  it('refuses pixel data of the wrong length', () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow(/16 bytes/);
  });
});

describe('theme icon set', () => {
  it('draws every file of the theme icon list and nothing else', () => {
    // Both sides are sorted copies, so the order of the drawings is free while a missing, extra or
    // repeated name fails.
    expect([...themeIconNames].sort()).toEqual([...THEME_ICON_LIST].sort());
  });

  it('draws each icon as its own partly transparent image', () => {
    const seen = new Set<string>();
    for (const name of themeIconNames) {
      const { width, height, rgba } = readPng(themeIconPng(name)!);
      expect([width, height]).toEqual([ICON_SIZE, ICON_SIZE]);
      const alpha = rgba.filter((_, i) => i % 4 === 3);
      const inked = alpha.filter((a) => a > 0).length;
      // Of 48 x 48 = 2304 pixels, at least 116 and at most 2073 must carry some ink, which catches
      // a blank drawing and a filled square.
      expect(inked, name).toBeGreaterThan(alpha.length * 0.05);
      expect(inked, name).toBeLessThan(alpha.length * 0.9);
      // Alpha alone identifies a drawing, because inked pixels share one colour and differ only in
      // coverage.
      seen.add(Buffer.from(alpha).toString('base64'));
    }
    expect(seen.size).toBe(themeIconNames.length);
  });

  it('gives nothing for a name outside the set', () => {
    expect(themeIconPng('logout.png')).toBeUndefined();
    // Plain objects inherit `constructor`, so this name tells an own-key check from a bare lookup.
    expect(themeIconPng('constructor')).toBeUndefined();
    expect(themeIconPng('../icons.ts')).toBeUndefined();
  });
});
