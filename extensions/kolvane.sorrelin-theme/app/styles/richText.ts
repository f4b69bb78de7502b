// Rules of the HTML views and of the attachment element inside them.

import type { StyleRule } from '@kolvane/theme';
import { fontColor, type ThemeContext } from '../theme/themeContext';

/**
 * The prefix, headings, paragraphs, list items and links name this font themselves, so a font
 * family configured in `v.text` appears in baseFont only.
 */
const RICH_TEXT_FONT = 'Rubik-Regular';

export function richTextRules({ v, env }: ThemeContext): StyleRule {
  const textColor = fontColor(v, 'text');
  const titleColor = fontColor(v, 'title');
  const headingColor = fontColor(v, 'heading');
  const blockMargins = { marginTop: v.mediumGutter, marginBottom: v.mediumGutter };
  // Each heading tag gets its own copy of this record, and h1 to h5 look alike since none sets a
  // size.
  const heading = { fontWeight: '700', fontFamily: RICH_TEXT_FONT, ...blockMargins, color: headingColor };
  // A configuration may give null for the text font, which yields an empty record here. Otherwise
  // the font is copied, so the table does not hold the configuration's own object.
  const baseFont = typeof v.text === 'object' && v.text !== null ? { ...v.text } : {};

  // Links take the title colour in both HTML views. Where a font record carries no colour, the
  // colour key is undefined, and the merge then keeps the toolkit's value.
  return {
    'kolvane.ui.Html': {
      a: {
        text: { fontWeight: '700', color: titleColor },
      },
      'kv-attachment': {
        gallery: { container: { height: env.relative(130) } },
        video: { container: { width: 300 } },
      },
    },
    'kolvane.ui.SimpleHtml': {
      container: { padding: v.mediumGutter },
      prefix: { color: textColor, fontFamily: RICH_TEXT_FONT, fontSize: 15 },
      baseFont,
      tags: {
        h1: { ...heading },
        h2: { ...heading },
        h3: { ...heading },
        h4: { ...heading },
        h5: { ...heading },
        a: {
          fontWeight: '700',
          fontFamily: RICH_TEXT_FONT,
          fontSize: 15,
          textDecorationLine: 'none',
          color: titleColor,
        },
        p: { fontFamily: RICH_TEXT_FONT, fontSize: 15, ...blockMargins, color: textColor },
        li: { fontFamily: RICH_TEXT_FONT, fontSize: 15, color: textColor },
        img: { ...blockMargins },
      },
    },
    'kolvane.ui.Lightbox': {
      'kolvane.ui.Image': {
        '.preview': { flex: 1, resizeMode: 'contain' },
      },
    },
  };
}
