// Icon shapes as point tests on a 24-unit square, combined by union and difference, and
// drawn with 4 x 4 samples per pixel so that edges come out smooth.

export type Shape = (x: number, y: number) => boolean;

export const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * `r` is the outer edge and the width grows inwards: ring(12, 12, 9, 1.8) covers radii from 7.2 to
 * 9.
 */
export const ring = (cx: number, cy: number, r: number, width = 2): Shape =>
  minus(circle(cx, cy, r), circle(cx, cy, r - width));

export const rect = (left: number, top: number, width: number, height: number, radius = 0): Shape => (x, y) => {
  if (x < left || x > left + width || y < top || y > top + height) return false;
  // Limits the corner radius to half the shorter side, so opposite corners cannot overlap.
  const r = Math.min(radius, width / 2, height / 2);
  // How far the point lies beyond the rectangle inset by r, zero in between. For rect(3, 4, 18,
  // 13, 3) the corner point (3, 4) gives 3 and 3, and 18 exceeds 9, so it is outside.
  const dx = Math.max(left + r - x, 0, x - (left + width - r));
  const dy = Math.max(top + r - y, 0, y - (top + height - r));
  return dx * dx + dy * dy <= r * r;
};

export const frame = (left: number, top: number, width: number, height: number, stroke = 2, radius = 0): Shape =>
  minus(rect(left, top, width, height, radius), rect(left + stroke, top + stroke, width - 2 * stroke, height - 2 * stroke, Math.max(0, radius - stroke)));

/** A line of the given width with round ends. */
export const segment = (x1: number, y1: number, x2: number, y2: number, width = 2): Shape => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = dx * dx + dy * dy;
  return (x, y) => {
    // Position of the nearest point along the line, from 0 at the start to 1 at the end. The clamp
    // makes the ends round, and a line of no length becomes a dot.
    const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length));
    const px = x1 + t * dx - x;
    const py = y1 + t * dy - y;
    return px * px + py * py <= (width / 2) ** 2;
  };
};

/** A line through the points in turn. */
export const path = (points: Array<[number, number]>, width = 2): Shape =>
  union(...points.slice(1).map(([x, y], index) => segment(points[index][0], points[index][1], x, y, width)));

/**
 * Counts how often a ray from the point towards greater x crosses an edge; an odd count means
 * inside. `j` trails `i` by one and starts at the last corner, which closes the outline.
 */
export const polygon = (points: Array<[number, number]>): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // A horizontal edge fails the first comparison, so the division by yj - yi never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const union = (...shapes: Shape[]): Shape => (x, y) => shapes.some((shape) => shape(x, y));

export const minus = (shape: Shape, ...cuts: Shape[]): Shape => (x, y) => shape(x, y) && !cuts.some((cut) => cut(x, y));

/**
 * Moves the shape by testing the point shifted the opposite way.
 */
export const move = (shape: Shape, dx: number, dy: number): Shape => (x, y) => shape(x - dx, y - dy);

const UNITS = 24;
const SAMPLES = 4;

/** RGBA rows of the shape drawn in `color` on a transparent square of `size` pixels. */
export function rasterize(shape: Shape, size: number, color: [number, number, number]): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const scale = UNITS / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 x 4 grid in the pixel. At 48 pixels a pixel is half
          // a unit, so the first sample is at 0.0625.
          if (shape((px + (sx + 0.5) / SAMPLES) * scale, (py + (sy + 0.5) / SAMPLES) * scale)) covered++;
        }
      }
      if (covered === 0) continue;
      const at = (py * size + px) * 4;
      pixels[at] = color[0];
      pixels[at + 1] = color[1];
      pixels[at + 2] = color[2];
      // Coverage becomes alpha: 8 of 16 samples give 127.5, rounded to 128.
      pixels[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}
