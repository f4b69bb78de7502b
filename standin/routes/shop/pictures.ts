// Product pictures, drawn as SVG when asked for: a still life of simple shapes on a coloured
// ground, different for every name, and without any words.

const NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;

/**
 * Each row holds the ground, the dark colour of the body and the light one of the strip and lid.
 * The row count divides the seed, so adding a row recolours most names.
 */
const GROUNDS = [
  ['#e9dcc9', '#8a5a44', '#c98b5e'],
  ['#d7e3d4', '#3f6b4f', '#86a97a'],
  ['#dbe2ec', '#3c5475', '#7f9cc2'],
  ['#efe0e5', '#7d4057', '#c78aa0'],
  ['#f2ead3', '#7a6226', '#d3b15b'],
  ['#e1dde8', '#514073', '#9c8cc0'],
];

/**
 * The final unsigned shift keeps the result from being negative, which the remainder used as a row
 * index relies on.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619);
  return value >>> 0;
}

/**
 * The seed comes from the name without its ending, and null answers a name that does not fit the
 * pattern.
 */
export function drawProductPicture(name: string): string | null {
  const found = NAME.exec(name);
  if (!found) return null;
  const seed = hash(found[1]);
  const [ground, dark, light] = GROUNDS[seed % GROUNDS.length];
  // Seed 100 gives width 160, height 160, left 220, top 310 and, as 12 is even, an ellipse.
  const width = 140 + (seed % 80);
  const height = 160 + ((seed >>> 7) % 90);
  const left = 300 - width / 2;
  const top = 470 - height;
  const round = (seed >>> 3) % 2 === 0;
  const body = round
    ? `<ellipse cx="300" cy="${470 - height / 2}" rx="${width / 2}" ry="${height / 2}" fill="${dark}"/>`
    : `<rect x="${left}" y="${top}" width="${width}" height="${height}" rx="18" fill="${dark}"/>`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">',
    `<rect width="600" height="600" fill="${ground}"/>`,
    `<rect y="470" width="600" height="130" fill="${light}" fill-opacity="0.45"/>`,
    body,
    `<rect x="${left + width * 0.2}" y="${top - 26}" width="${width * 0.6}" height="30" rx="8" fill="${light}"/>`,
    `<circle cx="${120 + ((seed >>> 11) % 360)}" cy="130" r="${30 + ((seed >>> 5) % 30)}" fill="#ffffff" fill-opacity="0.6"/>`,
    '</svg>',
  ].join('');
}
