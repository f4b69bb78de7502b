// Builds the icon font for the app: the dev server answers the font's addresses from
// memory, and a production build writes the files next to the bundle. Nothing built
// is kept in the source tree.

import type { Plugin } from 'vite';
import { iconFontFiles } from '../src/icons/iconFontFiles.ts';
import { buildIconFont, type BuiltIconFont } from './buildIconFont.ts';

const contentTypes = { woff: 'font/woff', ttf: 'font/ttf' } as const;

export function iconFontPlugin(build: () => BuiltIconFont = buildIconFont): Plugin {
  let font: BuiltIconFont | undefined;
  const built = () => (font ??= build());
  let base = '/';

  return {
    name: 'kolvane:icon-font',
    configResolved(config) {
      base = config.base.endsWith('/') ? config.base : `${config.base}/`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        const kind = (Object.keys(iconFontFiles) as (keyof typeof iconFontFiles)[]).find(
          (key) => path === `${base}${iconFontFiles[key]}`,
        );
        if (!kind) return next();
        const body = built()[kind];
        response.statusCode = 200;
        response.setHeader('Content-Type', contentTypes[kind]);
        response.setHeader('Content-Length', String(body.byteLength));
        response.setHeader('Cache-Control', 'no-cache');
        response.end(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
      });
    },
    generateBundle() {
      const { woff, ttf } = built();
      this.emitFile({ type: 'asset', fileName: iconFontFiles.woff, source: woff });
      this.emitFile({ type: 'asset', fileName: iconFontFiles.ttf, source: ttf });
    },
  };
}
