// The text fonts that the theme tables name, shipped with the app from open-licensed font
// packages and declared under the family names the tables use: "NotoSans" (the theme
// variables' family) and "Rubik-Regular" (rich text and form texts). Each face covers the
// Latin range the app's texts use.
import notoSansBold from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2?url';
import notoSansBoldItalic from '@fontsource/noto-sans/files/noto-sans-latin-700-italic.woff2?url';
import notoSansItalic from '@fontsource/noto-sans/files/noto-sans-latin-400-italic.woff2?url';
import notoSansRegular from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url';
import rubikBold from '@fontsource/rubik/files/rubik-latin-700-normal.woff2?url';
import rubikMedium from '@fontsource/rubik/files/rubik-latin-500-normal.woff2?url';
import rubikRegular from '@fontsource/rubik/files/rubik-latin-400-normal.woff2?url';

export type FontFace = { family: string; weight: number; style: 'normal' | 'italic'; url: string };

export const THEME_FONT_FACES: readonly FontFace[] = [
  { family: 'NotoSans', weight: 400, style: 'normal', url: notoSansRegular },
  { family: 'NotoSans', weight: 400, style: 'italic', url: notoSansItalic },
  { family: 'NotoSans', weight: 700, style: 'normal', url: notoSansBold },
  { family: 'NotoSans', weight: 700, style: 'italic', url: notoSansBoldItalic },
  { family: 'Rubik-Regular', weight: 400, style: 'normal', url: rubikRegular },
  { family: 'Rubik-Regular', weight: 500, style: 'normal', url: rubikMedium },
  { family: 'Rubik-Regular', weight: 700, style: 'normal', url: rubikBold },
];

/** The @font-face rules of the theme's text fonts. */
export function themeFontFaceRules(faces: readonly FontFace[] = THEME_FONT_FACES): string {
  return faces
    .map(
      ({ family, weight, style, url }) =>
        `@font-face{font-family:"${family}";font-style:${style};font-weight:${weight};font-display:swap;` +
        `src:url("${url}") format("woff2");}`,
    )
    .join('\n');
}

const STYLE_ID = 'kolvane-theme-fonts';

/** Adds the theme fonts' @font-face rules to the document once; does nothing without a document. */
export function ensureThemeFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const element = doc.createElement('style');
  element.id = STYLE_ID;
  element.textContent = themeFontFaceRules();
  doc.head.appendChild(element);
}
