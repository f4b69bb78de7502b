// The theme's icon set, drawn from simple shapes on a 24-unit square. Each file name of
// the theme's icon list has one drawing here.
import { encodePng } from './png';
import { circle, ellipse, frame, minus, move, path, polygon, rasterize, rect, ring, segment, union, type Shape } from './shapes';

/** Pixels per side of every icon. */
export const ICON_SIZE = 48;
/**
 * Red, green and blue of each pixel the shape touches; the shape itself shows in the alpha that
 * rasterize computes.
 */
const INK: [number, number, number] = [34, 34, 34];

// Shapes that several icons use.
const star = (filled: boolean): Shape => {
  // Ten corners, alternating between the outer and the inner radius, in the order the polygon
  // joins them.
  const points: Array<[number, number]> = [];
  for (let i = 0; i < 10; i++) {
    // y grows downwards, so -90 degrees is the top; each step turns by 36 degrees. The first
    // corner is (12, 2.5).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 10 : 4.2;
    points.push([12 + r * Math.cos(angle), 12.5 + r * Math.sin(angle)]);
  }
  const outline = polygon(points);
  if (filled) return outline;
  // Pulls each corner towards the centre (12, 12.5) to 62% of its distance, so the top corner
  // moves from y 2.5 to 6.3. Cutting this smaller star out leaves the outline.
  const inner = points.map(([x, y]) => [12 + (x - 12) * 0.62, 12.5 + (y - 12.5) * 0.62] as [number, number]);
  return minus(outline, polygon(inner));
};
const pin = (filled: boolean): Shape => {
  // The triangle begins at y 11.5, where the circle spans about 5.46 to 18.54, so its upper
  // corners at 5.6 and 18.4 lie inside the circle and the two shapes join without a notch.
  const body = union(circle(12, 9, 7), polygon([[5.6, 11.5], [18.4, 11.5], [12, 22]]));
  // The filled pin has a hole of radius 2.5. The outlined one removes a smaller pin that itself
  // lacks that disc, which leaves the rim and a solid dot in the middle.
  return filled ? minus(body, circle(12, 9, 2.5)) : minus(body, minus(union(circle(12, 9, 5), polygon([[7.6, 11], [16.4, 11], [12, 18.6]])), circle(12, 9, 2.5)));
};
const bubble = (filled: boolean): Shape => {
  // The tail starts at y 16, one unit above the lower edge of the box at 17, so that the two
  // overlap and no seam shows.
  const body = union(rect(3, 4, 18, 13, 3), polygon([[6, 16], [11, 16], [6, 21]]));
  // The cut lies 2 units inside the box on all four sides; the tail stays solid.
  return filled ? body : minus(body, rect(5, 6, 14, 9, 1.5));
};
/**
 * The head spans y 4 to 12. The shoulders are the upper half of a disc centred at y 22, from 14 to
 * 22, as the rectangle cuts away the rest. `dx` moves both sideways to make room for a second sign
 * or person.
 */
const person = (dx = 0): Shape => move(union(circle(12, 8, 4), minus(circle(12, 22, 8), rect(0, 22, 24, 8))), dx, 0);
const chevron = (points: Array<[number, number]>): Shape => path(points, 2.5);
/**
 * The solid bar covers the top 5 units of the frame, and the two tabs rise to y 2, above the
 * frame's edge at 5.
 */
const calendar: Shape = union(frame(3, 5, 18, 16, 2, 2), rect(3, 5, 18, 5, 2), rect(7, 2, 2, 5), rect(15, 2, 2, 5));
/**
 * `size` is the length of one arm from the centre, before the round ends add 1 more: plus(12,
 * 15.5, 3) covers x 8 to 16.
 */
const plus = (cx: number, cy: number, size: number): Shape =>
  union(segment(cx - size, cy, cx + size, cy, 2), segment(cx, cy - size, cx, cy + size, 2));
/**
 * Line i lies at top + i * gap, so lines(14, 2, 7, 17, 3.5) draws at y 14 and 17.5. The defaults
 * span x 4 to 20, and the round ends reach one unit further on each side.
 */
const lines = (top: number, count: number, left = 4, right = 20, gap = 4): Shape =>
  union(...Array.from({ length: count }, (_, i) => segment(left, top + i * gap, right, top + i * gap, 2)));
const plate: Shape = ring(12, 12, 9, 1.8);
const cutlery: Shape = union(segment(7, 4, 7, 20), path([[5, 4], [5, 9], [9, 9], [9, 4]], 1.5), segment(17, 4, 17, 20), polygon([[17, 4], [19.5, 6], [19.5, 12], [17, 12]]));
const globe: Shape = union(
  ring(12, 12, 9, 1.8),
  minus(ellipse(12, 12, 4.5, 9), ellipse(12, 12, 2.9, 7.4)),
  segment(3, 12, 21, 12, 1.6),
  segment(12, 3, 12, 21, 1.6),
);
/**
 * The ring is cut out of the body, so it appears as a transparent circle with solid ink inside and
 * outside it.
 */
const cameraBody: Shape = minus(union(rect(2, 7, 20, 13, 2), rect(8, 4, 8, 4, 1)), ring(12, 13.5, 4.5, 1.8));
const cartShape: Shape = union(path([[2, 4], [5, 4], [7.5, 15], [18, 15], [20.5, 7], [6, 7]], 2), circle(9, 19, 1.8), circle(17, 19, 1.8));
const shareNodes: Shape = union(circle(18, 5, 3), circle(6, 12, 3), circle(18, 19, 3), segment(6, 12, 18, 5, 1.8), segment(6, 12, 18, 19, 1.8));
const dots = (y: number): Shape => union(circle(5, y, 2.2), circle(12, y, 2.2), circle(19, y, 2.2));
/**
 * The outline runs up and around the doorway between x 10 and 14, so the opening needs no separate
 * cut.
 */
const house: Shape = union(polygon([[12, 3], [2, 12], [5, 12], [5, 21], [10, 21], [10, 15], [14, 15], [14, 21], [19, 21], [19, 12], [22, 12]]));
const tag: Shape = minus(polygon([[3, 3], [12, 3], [21, 12], [12, 21], [3, 12]]), circle(7.5, 7.5, 1.8));
const note: Shape = union(circle(7, 18, 3), rect(8.2, 4, 2, 14), polygon([[8.2, 4], [19, 2], [19, 6], [8.2, 8]]), circle(16, 16, 3), rect(17.2, 4, 2, 12));
/**
 * The head is one path from the first wing through the tip to the second, so the shaft and both
 * strokes meet at `tip`. Any wing beyond the first two is ignored.
 */
const arrow = (tip: [number, number], tail: [number, number], wings: Array<[number, number]>): Shape =>
  union(segment(tail[0], tail[1], tip[0], tip[1], 2.5), path([wings[0], tip, wings[1]], 2.5));

/**
 * The keys are both the names that themeIconNames lists, in this order, and the names that
 * themeIconPng accepts. The values are point tests built when the module loads; no pixel is
 * computed until an icon is asked for. Later cuts and unions can reuse a shape such as `calendar`
 * in several entries, since shapes hold no state that changes.
 */
const drawings: Record<string, Shape> = {
  'about.png': union(ring(12, 12, 10, 2), rect(11, 10, 2, 7.5), circle(12, 7, 1.4)),
  'activity.png': path([[2, 12], [6, 12], [9, 5], [14, 19], [17, 12], [22, 12]], 2.2),
  'add-event.png': union(calendar, plus(12, 15.5, 3)),
  'add-friend.png': union(person(-3), plus(19, 9, 3)),
  'add-to-cart.png': union(cartShape, plus(13, 4, 2.4)),
  'add-to-favorites-full.png': star(true),
  'add-to-favorites.png': star(false),
  'address-full.png': pin(true),
  'address.png': pin(false),
  'back.png': arrow([4, 12], [20, 12], [[11, 5], [11, 19]]),
  'bell.png': union(minus(union(circle(12, 11, 7), rect(5, 11, 14, 6)), rect(0, 0, 24, 4)), rect(3, 16, 18, 2.5, 1), circle(12, 20.5, 2), circle(12, 4, 1.5)),
  'books.png': union(rect(3, 4, 4, 16, 0.8), rect(9, 4, 4, 16, 0.8), polygon([[15, 5], [18.5, 4], [22, 19], [18.5, 20]])),
  'call.png': polygon([[5, 3], [9, 3], [10.5, 8], [8, 10], [14, 16], [16, 13.5], [21, 15], [21, 19], [18, 21], [3, 6]]),
  'cart.png': cartShape,
  'close.png': union(segment(5, 5, 19, 19, 2.5), segment(19, 5, 5, 19, 2.5)),
  'comment-full.png': bubble(true),
  'comment.png': bubble(false),
  'deals.png': minus(tag, segment(9, 15, 15, 9, 1.6)),
  'down-arrow.png': chevron([[5, 9], [12, 16], [19, 9]]),
  'drop-down.png': polygon([[6, 9], [18, 9], [12, 16]]),
  'edit.png': union(polygon([[4, 17], [15, 6], [18, 9], [7, 20], [4, 20]]), polygon([[16.5, 4.5], [18, 3], [21, 6], [19.5, 7.5]])),
  'email.png': union(frame(2, 5, 20, 14, 2, 1.5), path([[3, 6], [12, 13], [21, 6]], 2)),
  'error.png': minus(circle(12, 12, 10), rect(11, 6, 2, 8), circle(12, 17, 1.4)),
  'events.png': union(calendar, rect(7, 13, 3, 3), rect(14, 13, 3, 3)),
  'exit-to-app.png': union(path([[13, 3], [4, 3], [4, 21], [13, 21]], 2), arrow([21, 12], [9, 12], [[17, 8], [17, 16]])),
  'facebook.png': minus(rect(2, 2, 20, 20, 3), minus(union(rect(13, 8, 3, 14), rect(10, 11, 9, 2.5), minus(ring(17.5, 8.5, 4.5, 3), rect(11, 8.5, 12, 10), rect(17.5, 0, 7, 24))), rect(0, 0, 24, 4))),
  'feed-wall.png': union(rect(3, 3, 18, 7, 1.5), rect(3, 12, 18, 4, 1), rect(3, 18, 12, 3, 1)),
  'folder.png': union(polygon([[2, 5], [9, 5], [11, 7], [22, 7], [22, 20], [2, 20]])),
  'friends.png': union(person(-4), minus(person(5), rect(0, 0, 11, 24))),
  'gift.png': union(rect(3, 9, 18, 4, 1), rect(4, 13, 16, 8, 1), rect(11, 9, 2, 12), ring(9, 6.5, 2.5, 1.6), ring(15, 6.5, 2.5, 1.6)),
  'home.png': house,
  'left-arrow.png': chevron([[15, 5], [8, 12], [15, 19]]),
  'like.png': union(rect(2, 10, 4, 11, 1), polygon([[8, 10], [12, 3], [14, 4], [13, 9], [21, 9], [21, 13], [18, 21], [8, 21]])),
  'linkedin.png': minus(rect(2, 2, 20, 20, 3), rect(6, 10, 2.6, 8), circle(7.3, 6.8, 1.6), rect(10.5, 10, 2.6, 8), minus(union(circle(15.5, 13.5, 3.5), rect(12, 13.5, 6.6, 4.5)), rect(13.1, 13, 2.6, 6))),
  'loyalty-card.png': minus(rect(2, 5, 20, 14, 2), rect(2, 8, 20, 2.5), rect(5, 14, 7, 2)),
  'members.png': union(person(-6), person(0), person(6)),
  'missing-icon.png': union(frame(3, 3, 18, 18, 2, 2), segment(7, 7, 17, 17, 2), segment(17, 7, 7, 17, 2)),
  'more-horiz.png': dots(12),
  'music-video.png': union(frame(2, 4, 20, 16, 2, 2), circle(11, 14, 2.5), rect(12.5, 7, 1.8, 7), polygon([[12.5, 7], [17, 8], [17, 10], [12.5, 9]])),
  'news.png': union(frame(3, 3, 18, 18, 2, 2), rect(7, 7, 10, 4), lines(14, 2, 7, 17, 3.5)),
  'page.png': union(minus(polygon([[5, 2], [14, 2], [19, 7], [19, 22], [5, 22]]), polygon([[7, 4], [13, 4], [13, 8], [17, 8], [17, 20], [7, 20]])), lines(12, 3, 9, 15, 3)),
  'pause.png': union(rect(6, 4, 4, 16, 1), rect(14, 4, 4, 16, 1)),
  'photo.png': union(frame(2, 4, 20, 16, 2, 2), polygon([[4, 18], [9, 11], [13, 16], [16, 13], [20, 18]]), circle(16, 8.5, 1.8)),
  'play.png': polygon([[7, 4], [20, 12], [7, 20]]),
  'podcasts.png': union(circle(12, 10, 3), rect(10.8, 12, 2.4, 10, 1), minus(ring(12, 10, 7, 2), polygon([[12, 10], [4, 22], [20, 22]])), minus(ring(12, 10, 10.5, 2), polygon([[12, 10], [0, 24], [24, 24]]))),
  'profile.png': union(ring(12, 12, 10, 2), circle(12, 9.5, 3.5), minus(circle(12, 20.5, 6.5), rect(0, 21, 24, 4))),
  'radio.png': union(minus(rect(2, 8, 20, 13, 2), ring(15.5, 14.5, 3.5, 1.8), rect(5, 11, 6, 1.8), rect(5, 15, 6, 1.8)), segment(5, 8, 17, 3, 1.8)),
  'refresh.png': union(minus(ring(12, 12, 8, 2.2), polygon([[12, 12], [24, 0], [24, 10]])), polygon([[14, 2], [21, 3], [18, 9]])),
  'restaurant_2.png': union(plate, cutlery),
  'restaurant-menu.png': union(frame(4, 2, 16, 20, 2, 2), lines(8, 4, 8, 16, 3.5)),
  'restaurant.png': cutlery,
  'right-arrow.png': chevron([[9, 5], [16, 12], [9, 19]]),
  'rss-feed.png': union(circle(5, 19, 2.2), minus(ring(4, 20, 9, 2.2), rect(0, 20.5, 24, 4), rect(0, 0, 3.5, 24)), minus(ring(4, 20, 15, 2.2), rect(0, 20.5, 24, 4), rect(0, 0, 3.5, 24))),
  'search.png': union(ring(10, 10, 7, 2.2), segment(15, 15, 21, 21, 2.8)),
  'settings.png': minus(
    union(circle(12, 12, 7.5), ...Array.from({ length: 8 }, (_, i) => {
      // Eight teeth, 45 degrees apart.
      const angle = (i * Math.PI) / 4;
      // Each tooth starts at the centre, where the disc of radius 7.5 covers it. Its round end
      // adds half the width of 3.4, so it reaches 11.7 units from the centre and still fits the
      // 24-unit square. The centre hole is cut after the union, or the teeth would fill it again.
      return segment(12, 12, 12 + 10 * Math.cos(angle), 12 + 10 * Math.sin(angle), 3.4);
    })),
    circle(12, 12, 3),
  ),
  'share-android.png': shareNodes,
  'share.png': union(path([[8, 9], [5, 9], [5, 21], [19, 21], [19, 9], [16, 9]], 2), arrow([12, 2], [12, 15], [[8, 6], [16, 6]])),
  'sidebar.png': lines(6, 3, 3, 21, 6),
  'tag-products.png': tag,
  'take-a-photo.png': union(cameraBody, circle(12, 13.5, 2)),
  'twitter.png': union(polygon([[2, 18], [7, 19], [13, 17], [18, 11], [19, 6], [22, 4.5], [19.5, 4], [17, 3.5], [13.5, 5.5], [12.5, 9], [6, 6], [4, 4.5], [4, 8], [6, 11], [4.5, 11], [6.5, 14.5], [9, 15.5]])),
  'unfriend.png': union(person(-3), segment(16, 9, 22, 9, 2)),
  'up-arrow.png': chevron([[5, 15], [12, 8], [19, 15]]),
  'web.png': globe,
};

/** The file names of the set, in order. */
export const themeIconNames = Object.keys(drawings);

/**
 * Finished files by icon name, kept as long as the module is loaded. The names in the set bound
 * its size, since a name outside it is turned away before anything is stored.
 */
const files = new Map<string, Buffer>();

/** The PNG file of the named icon, drawn the first time it is asked for; nothing for a name outside the set. */
export function themeIconPng(name: string): Buffer | undefined {
  // Looks at own keys only; otherwise an inherited name such as `constructor` would reach
  // rasterize with something that is not a shape.
  if (!Object.prototype.hasOwnProperty.call(drawings, name)) return undefined;
  let file = files.get(name);
  if (!file) {
    // rasterize returns 48 * 48 * 4 = 9216 bytes, exactly the length encodePng insists on for this
    // size.
    file = encodePng(ICON_SIZE, ICON_SIZE, rasterize(drawings[name], ICON_SIZE, INK));
    files.set(name, file);
  }
  // Each call for a name returns the same Buffer, so a caller that wrote into it would change the
  // icon for later callers.
  return file;
}
