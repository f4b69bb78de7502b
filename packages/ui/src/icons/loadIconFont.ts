// Makes the browser find the icon font: one @font-face rule per font family, pointing at
// the files the font build serves next to the app.

import { ICON_FONT_NAME } from './glyphMap';
import { iconFontFiles } from './iconFontFiles';

const STYLE_ID_PREFIX = 'kolvane-icon-font-';

function baseUrl(): string {
  const base = (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The @font-face rule of the built icon font, served under the given family. */
export function iconFontFaceRule(fontFamily: string = ICON_FONT_NAME, base: string = baseUrl()): string {
  const family = fontFamily.replace(/["\\\n]/g, '');
  return (
    `@font-face{font-family:"${family}";` +
    `src:url("${base}${iconFontFiles.woff}") format("woff"),url("${base}${iconFontFiles.ttf}") format("truetype");` +
    'font-weight:normal;font-style:normal;font-display:block;}'
  );
}

/** Adds the icon font's @font-face to the document once; does nothing without a document. */
export function ensureIconFontFace(fontFamily: string = ICON_FONT_NAME, doc: Document | undefined = globalThis.document): void {
  if (!doc?.head) return;
  const id = `${STYLE_ID_PREFIX}${fontFamily.replace(/[^a-zA-Z0-9_-]/g, '_')}`;
  if (doc.getElementById(id)) return;
  const element = doc.createElement('style');
  element.id = id;
  element.textContent = iconFontFaceRule(fontFamily);
  doc.head.appendChild(element);
}
