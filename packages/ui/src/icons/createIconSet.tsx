import { elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { IconSelection } from './iconFontSelection';
import { ensureIconFontFace } from './loadIconFont';

export type GlyphIconProps = Omit<ComponentProps<typeof Text>, 'style' | 'children'> & {
  /** The glyph's name in the font. */
  name: string;
  /** Font size; the style's `fontSize` wins when both are given. */
  size?: number;
  color?: string;
  style?: StyleRule | null;
};

const DEFAULT_SIZE = 12;
const warned = new Set<string>();

function warnMissingGlyph(fontFamily: string, name: string) {
  const key = `${fontFamily}\u0000${name}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`The icon font ${fontFamily} has no glyph named "${name}"`);
}

/**
 * The icon component of a font described by a selection document: a glyph drawn as a
 * one-character text in the font's family, chosen by its name. A name the font lacks
 * draws an empty text of the same size, so layouts keep their shape.
 */
export function createIconSet(selection: IconSelection) {
  const fontFamily = selection.preferences.fontPref.metadata.fontFamily;
  const glyphs = new Map<string, number>(selection.icons.map((glyph) => [glyph.properties.name, glyph.properties.code]));
  ensureIconFontFace(fontFamily);
  const familyStyle = StyleSheet.create({ family: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } }).family;

  function GlyphIcon({ name, size = DEFAULT_SIZE, color, style, ...rest }: GlyphIconProps) {
    const code = glyphs.get(name);
    if (code === undefined) warnMissingGlyph(fontFamily, name);
    // The theme's size and colour win; the properties fill in where the style has none.
    // Only what the style lacks is written inline, since inline values win over the
    // shared style classes the theme's style is drawn with.
    let own: Record<string, unknown> | null = null;
    if (style?.fontSize == null) own = { fontSize: size };
    if (style?.color == null && color != null) own = { ...own, color };
    const textStyle = [elementStyle(style), familyStyle, own] as ComponentProps<typeof Text>['style'];
    return (
      <Text selectable={false} {...rest} style={textStyle}>
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    );
  }
  GlyphIcon.displayName = `GlyphIcon(${fontFamily})`;
  GlyphIcon.glyphMap = Object.fromEntries(glyphs) as Readonly<Record<string, number>>;
  GlyphIcon.fontFamily = fontFamily;
  return GlyphIcon;
}
