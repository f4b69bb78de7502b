/*
 * Guards the agreement between the glyph map, the names that screens draw and the selection data
 * built from the map. The fixture holds its own copy of names and code points, so a glyph dropped
 * or renumbered in the map fails here, while an added one passes.
 */
import { drawnGlyphNames, fixedCodePoints } from './drawnGlyphNames.fixture';
import { glyphMap, ICON_FONT_RESET_POINT } from './glyphMap';
import { buildIconFontConfiguration, iconFontSelection } from './iconFontSelection';

describe('glyph map', () => {
  it('holds every glyph name that screens draw', () => {
    expect(drawnGlyphNames.filter((name) => !(name in glyphMap))).toEqual([]);
  });

  it('keeps the code points already given', () => {
    expect(Object.fromEntries(Object.keys(fixedCodePoints).map((name) => [name, glyphMap[name as keyof typeof glyphMap]]))).toEqual(
      fixedCodePoints,
    );
  });

  it('gives every glyph its own private-use code point from U+E900 up', () => {
    const codes = Object.values(glyphMap);
    // A set drops duplicates, so two glyphs sharing 0xe900 would make it one smaller than the
    // list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= ICON_FONT_RESET_POINT && code <= 0xf8ff)).toBe(true);
  });
});

describe('icon-font configuration', () => {
  it('lists every glyph with its code point under the font family', () => {
    const config = buildIconFontConfiguration('sorrelin-icon-font');
    expect(config.preferences.fontPref.metadata.fontFamily).toBe('sorrelin-icon-font');
    expect(config.preferences.fontPref.resetPoint).toBe(0xe900);
    expect(Object.fromEntries(config.icons.map((icon) => [icon.properties.name, icon.properties.code]))).toEqual(glyphMap);
  });

  it('builds copies with their own names and leaves the stored data alone', () => {
    const first = buildIconFontConfiguration('first-font');
    const second = buildIconFontConfiguration('second-font');
    // Checked after the second build on purpose: if the copies shared their nested `preferences`,
    // the first would now read `second-font`.
    expect([first.metadata.name, first.preferences.fontPref.metadata.fontFamily]).toEqual(['first-font', 'first-font']);
    expect(second.preferences.fontPref.metadata.fontFamily).toBe('second-font');
    expect(iconFontSelection.metadata.name).toBe('sorrelin-icon-font');
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('sorrelin-icon-font');
  });
});
