// Where the built icon font is served from, relative to the app's base address. The
// font build writes these files and the toolkit's @font-face reads them.

import { ICON_FONT_NAME } from './glyphMap.ts';

export const ICON_FONT_DIRECTORY = 'fonts';

export const iconFontFiles = {
  woff: `${ICON_FONT_DIRECTORY}/${ICON_FONT_NAME}.woff`,
  ttf: `${ICON_FONT_DIRECTORY}/${ICON_FONT_NAME}.ttf`,
} as const;
