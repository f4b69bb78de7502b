// Pictures of the sample content, drawn as small SVG files when they are asked for, so that
// no image file has to be kept in the repository.

export const IMAGE_MEDIA_TYPE = 'image/svg+xml';

/** Image names: lower-case words joined by "-", ending in ".svg". */
const NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;

const PALETTE = [
  ['#2f5d62', '#a7c4bc'],
  ['#5e454b', '#d8b9c3'],
  ['#354f52', '#cad2c5'],
  ['#6b4f2a', '#e0c097'],
  ['#283d70', '#9fb4e6'],
  ['#5b3758', '#e3b5de'],
  ['#3d5a3a', '#b5d6a7'],
  ['#7a3e2e', '#f0b8a0'],
];

function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/** The SVG picture served under `name`, or null when the name is not an image name. */
export function drawImage(name: string): string | null {
  const found = NAME.exec(name);
  if (!found) return null;
  if (found[1].startsWith('barcode-')) return drawBarcode(hash(found[1]));
  // Sample pictures carry no words: the screens draw their titles over and beside them.
  const seed = hash(found[1]);
  const [dark, light] = PALETTE[seed % PALETTE.length];
  const hill = 220 + (seed % 60);
  const sun = 120 + ((seed >>> 8) % 400);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">',
    `<rect width="640" height="400" fill="${light}"/>`,
    `<circle cx="${sun}" cy="110" r="46" fill="#ffffff" fill-opacity="0.7"/>`,
    `<path d="M0 ${hill} Q160 ${hill - 90} 320 ${hill} T640 ${hill - 30} V400 H0 Z" fill="${dark}" fill-opacity="0.55"/>`,
    `<path d="M0 ${hill + 70} Q200 ${hill - 10} 420 ${hill + 60} T640 ${hill + 40} V400 H0 Z" fill="${dark}"/>`,
    '</svg>',
  ].join('');
}

/** A barcode of black bars on white, its widths taken from the seed; no digits under it. */
function drawBarcode(seed: number): string {
  const bars: string[] = [];
  let x = 40;
  let value = seed;
  while (x < 600) {
    value = Math.imul(value ^ (value >>> 13), 1274126177) >>> 0;
    const width = 2 + (value % 4) * 2;
    if ((value >>> 5) % 3 !== 0) bars.push(`<rect x="${x}" y="30" width="${width}" height="140" fill="#111"/>`);
    x += width + 2 + ((value >>> 9) % 3) * 2;
  }
  return ['<svg xmlns="http://www.w3.org/2000/svg" width="640" height="200" viewBox="0 0 640 200">', '<rect width="640" height="200" fill="#fff"/>', ...bars, '</svg>'].join('');
}
