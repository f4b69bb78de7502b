/*
 * Tests the icon font build from end to end, then its parts: the agreement of glyph map and
 * sources, and the conversion of SVG outlines to font paths.
 */
import { glyphMap } from '../src/icons/glyphMap';
import { buildIconFont, checkGlyphTables, parseSvgIcon, toFontPath } from './buildIconFont';
import { glyphSources } from './glyphSources';

describe('icon font build', () => {
  // Built once and shared by the tests of this group, which only read it.
  const font = buildIconFont();

  it('draws every glyph of the map from a source outline', () => {
    // The build must list glyphs by ascending code point, whatever the order of the map.
    expect(font.glyphs.map((glyph) => [glyph.name, glyph.code])).toEqual(
      Object.entries(glyphMap).sort((a, b) => a[1] - b[1]),
    );
    expect(font.glyphs.every((glyph) => glyph.path.length > 10)).toBe(true);
    for (const [name, code] of Object.entries(glyphMap)) {
      expect(font.svg).toContain(`glyph-name="${name}" unicode="&#x${code.toString(16)};"`);
    }
  });

  it('gives a TrueType and a WOFF file', () => {
    // These four bytes are the version tag that opens a TrueType file.
    expect([...font.ttf.slice(0, 4)]).toEqual([0, 1, 0, 0]);
    expect(new TextDecoder().decode(font.woff.slice(0, 4))).toBe('wOFF');
  });

  it('gives the same bytes for the same sources', () => {
    // Anything that varies between builds, such as a creation time in the file, would break this.
    expect(Buffer.from(buildIconFont().woff).equals(Buffer.from(font.woff))).toBe(true);
  });
});

describe('glyph tables', () => {
  it('agree between the map and the sources', () => {
    expect(() => checkGlyphTables(glyphMap, glyphSources)).not.toThrow();
  });

  // Each pair of tables breaks a single rule, so the message shows which check refused it.
  it.each([
    ['a glyph without a source', { a: 0xe900, b: 0xe901 }, { a: 'x' }, 'without a source outline: b'],
    ['a source the map lacks', { a: 0xe900 }, { a: 'x', c: 'y' }, 'the map lacks: c'],
    ['two glyphs on one code point', { a: 0xe900, b: 0xe900 }, { a: 'x', b: 'y' }, 'a and b share U+E900'],
    ['a code point outside the private-use range', { a: 0x41 }, { a: 'x' }, 'outside the private-use range'],
  ])('refuse %s', (_label, map, sources, message) => {
    expect(() => checkGlyphTables(map, sources)).toThrow(message);
  });
});

describe('glyph outlines', () => {
  it('moves a 24-unit outline onto the em square with y up', () => {
    const { viewBox, d } = parseSvgIcon('<svg viewBox="0 0 24 24"><path d="M0,0L24,24Z"/></svg>', 'test');
    // The scale is 1024/24 and y is flipped from a top at 960: (0,0) becomes (0,960), and (24,24)
    // becomes (1024, 960 - 1024), which is (1024,-64).
    expect(toFontPath(d, viewBox)).toBe('M0 960L1024-64Z');
  });

  // The circle case also holds a valid path, so one usable path does not excuse other shapes.
  it.each([
    ['no viewBox', '<svg><path d="M0 0"/></svg>', 'no usable viewBox'],
    ['no path', '<svg viewBox="0 0 24 24"></svg>', 'holds no path'],
    ['a shape that is not a path', '<svg viewBox="0 0 24 24"><circle r="2"/><path d="M0 0"/></svg>', 'shapes other than paths'],
  ])('refuses a source with %s', (_label, svg, message) => {
    expect(() => parseSvgIcon(svg, 'test')).toThrow(message);
  });
});
