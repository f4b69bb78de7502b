// The catalogue's numbered sample pictures, drawn when asked for: a landscape in the
// picture's own colours with its number in the corner, so that a screenshot tells them apart.
import { encodePng } from '../../theme-icons/png';

export const SAMPLE_IMAGE_COUNT = 12;
export const SAMPLE_IMAGE_WIDTH = 480;
export const SAMPLE_IMAGE_HEIGHT = 360;

type Rgb = [number, number, number];

const PALETTES: Array<{ sky: Rgb; ground: Rgb; sun: Rgb }> = [
  { sky: [167, 196, 188], ground: [47, 93, 98], sun: [255, 244, 214] },
  { sky: [216, 185, 195], ground: [94, 69, 75], sun: [255, 236, 226] },
  { sky: [202, 210, 197], ground: [53, 79, 82], sun: [255, 250, 230] },
  { sky: [224, 192, 151], ground: [107, 79, 42], sun: [255, 240, 200] },
  { sky: [159, 180, 230], ground: [40, 61, 112], sun: [255, 255, 235] },
  { sky: [227, 181, 222], ground: [91, 55, 88], sun: [255, 238, 250] },
];

// Seven-segment digits on a 3 x 5 grid of cells: top, upper left, upper right, middle,
// lower left, lower right, bottom.
const SEGMENTS: Record<string, string> = {
  '0': '1110111',
  '1': '0010010',
  '2': '1011101',
  '3': '1011011',
  '4': '0111010',
  '5': '1101011',
  '6': '1101111',
  '7': '1010010',
  '8': '1111111',
  '9': '1111011',
};

function digitCovers(digit: string, x: number, y: number): boolean {
  const lit = SEGMENTS[digit];
  const bars: Array<[number, number, number, number]> = [
    [0, 0, 3, 1],
    [0, 0, 1, 3],
    [2, 0, 1, 3],
    [0, 2, 3, 1],
    [0, 2, 1, 3],
    [2, 2, 1, 3],
    [0, 4, 3, 1],
  ];
  return bars.some(([left, top, width, height], index) => lit[index] === '1' && x >= left && x < left + width && y >= top && y < top + height);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** The RGBA rows of sample picture `n`. */
export function drawSampleImage(n: number): Uint8Array {
  const width = SAMPLE_IMAGE_WIDTH;
  const height = SAMPLE_IMAGE_HEIGHT;
  const { sky, ground, sun } = PALETTES[(n - 1) % PALETTES.length];
  const sunX = 90 + ((n * 53) % 300);
  const phase = n * 0.9;
  const label = String(n);
  const cell = 10;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = mix([255, 255, 255], sky, 0.35 + (0.65 * y) / height);
      if ((x - sunX) ** 2 + (y - 90) ** 2 < 42 ** 2) colour = sun;
      const farHill = 220 + 30 * Math.sin(x / 70 + phase);
      const nearHill = 270 + 24 * Math.sin(x / 45 + phase * 2);
      if (y > farHill) colour = mix(ground, sky, 0.45);
      if (y > nearHill) colour = ground;
      // The number, white, in cells of 10 pixels from the top left corner.
      const column = Math.floor((x - 20) / cell);
      const row = Math.floor((y - 20) / cell);
      const digitIndex = Math.floor(column / 4);
      if (x >= 20 && y >= 20 && row < 5 && digitIndex < label.length && digitCovers(label[digitIndex], column % 4, row)) {
        colour = [255, 255, 255];
      }
      const at = (y * width + x) * 4;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

const cache = new Map<number, Buffer>();

/** The PNG file of sample picture `n` (1 to 12), or undefined for any other number. */
export function sampleImagePng(n: number): Buffer | undefined {
  if (!Number.isInteger(n) || n < 1 || n > SAMPLE_IMAGE_COUNT) return undefined;
  let file = cache.get(n);
  if (!file) {
    file = encodePng(SAMPLE_IMAGE_WIDTH, SAMPLE_IMAGE_HEIGHT, drawSampleImage(n));
    cache.set(n, file);
  }
  return file;
}
