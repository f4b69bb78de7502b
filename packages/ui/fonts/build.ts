// Writes the icon font to packages/ui/fonts/dist for a look outside the app build:
//   npx tsx packages/ui/fonts/build.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ICON_FONT_NAME } from '../src/icons/glyphMap';
import { buildIconFont } from './buildIconFont';

const out = fileURLToPath(new URL('./dist/', import.meta.url));
const font = buildIconFont();
mkdirSync(out, { recursive: true });
writeFileSync(`${out}${ICON_FONT_NAME}.svg`, font.svg);
writeFileSync(`${out}${ICON_FONT_NAME}.ttf`, font.ttf);
writeFileSync(`${out}${ICON_FONT_NAME}.woff`, font.woff);
console.log(`${font.glyphs.length} glyphs written to ${out}`);
