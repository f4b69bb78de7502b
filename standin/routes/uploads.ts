// The images the owner uploaded to the builder, as the sample configuration names them:
// shortcut icons, folder backgrounds and the navigation bar's picture. Each is drawn when
// asked for, in a colour taken from its name, so no image file is kept.
import { sendError } from '../jsonapi';
import type { Route } from '../router';
import { encodePng } from '../theme-icons/png';
import { circle, rasterize } from '../theme-icons/shapes';
import type { RouteEnvironment } from './index';

const NAME = /^[a-z0-9-]{1,40}\.(png|jpg)$/;

const PALETTE: Array<[number, number, number]> = [
  [47, 111, 106],
  [242, 177, 52],
  [192, 57, 43],
  [41, 98, 155],
  [120, 81, 169],
  [39, 137, 81],
];

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** A filled round badge in the name's colour. */
function icon(name: string): Buffer {
  const size = 96;
  return encodePng(size, size, rasterize(circle(12, 12, 11), size, colourOf(name)));
}

/** A banner fading from the name's colour to a lighter one, left to right. */
function banner(name: string, width: number, height: number): Buffer {
  const [r, g, b] = colourOf(name);
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = x / (width - 1);
      const at = (y * width + x) * 4;
      pixels[at] = Math.round(r + (255 - r) * t * 0.6);
      pixels[at + 1] = Math.round(g + (255 - g) * t * 0.6);
      pixels[at + 2] = Math.round(b + (255 - b) * t * 0.6);
      pixels[at + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}

const drawings: Record<string, (name: string) => Buffer> = {
  icons: icon,
  backgrounds: (name) => banner(name, 375, 200),
  uploads: (name) => banner(name, 375, 64),
};

const cache = new Map<string, Buffer>();

export function uploadedImage(folder: string, name: string): Buffer | undefined {
  const draw = drawings[folder];
  if (!draw || !Object.hasOwn(drawings, folder) || !NAME.test(name)) return undefined;
  const key = `${folder}/${name}`;
  let image = cache.get(key);
  if (!image) {
    image = draw(name.replace(/\.(png|jpg)$/, ''));
    cache.set(key, image);
  }
  return image;
}

export function uploadsRoutes(_environment: RouteEnvironment): Route[] {
  return Object.keys(drawings).map((folder) => ({
    method: 'GET',
    path: `/images/${folder}/:name`,
    bearer: false,
    handle({ res, params }) {
      const image = uploadedImage(folder, params.name);
      if (!image) {
        sendError(res, 404, 'No such image.');
        return;
      }
      // Drawn as PNG whatever the name's ending; browsers go by the content.
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': image.length, 'Cache-Control': 'public, max-age=3600' });
      res.end(image);
    },
  }));
}
