// Builds the icon font from SVG glyph outlines: each source outline is moved onto the
// font's 1024-unit em square (y pointing up, baseline 6.25 % above the bottom), the
// glyphs are written as an SVG font and converted to TTF and WOFF. Pure JS, no binaries.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import ttf2woff from 'ttf2woff';
import { ICON_FONT_NAME, glyphMap, type GlyphName } from '../src/icons/glyphMap.ts';
import { glyphSources } from './glyphSources.ts';

export const EM_SIZE = 1024;
/** Share of the em square below the baseline. */
export const BASELINE = 0.0625;
const DESCENT = Math.round(EM_SIZE * BASELINE);
const ASCENT = EM_SIZE - DESCENT;
// Fixed so that the same sources always give the same bytes.
const FONT_TIMESTAMP = 1_700_000_000;

export type GlyphOutline = { name: string; code: number; path: string };

export type BuiltIconFont = {
  glyphs: GlyphOutline[];
  svg: string;
  ttf: Uint8Array;
  woff: Uint8Array;
};

export function defaultSourceDirectory(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
}

type ViewBox = { x: number; y: number; width: number; height: number };

/** The viewBox and the joined path data of one SVG icon file. */
export function parseSvgIcon(svg: string, origin: string): { viewBox: ViewBox; d: string } {
  const viewBoxMatch = /viewBox\s*=\s*"([^"]+)"/.exec(svg);
  const numbers = viewBoxMatch?.[1].trim().split(/[\s,]+/).map(Number) ?? [];
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)) || numbers[2] <= 0 || numbers[3] <= 0) {
    throw new Error(`Icon source ${origin} has no usable viewBox`);
  }
  if (/<(circle|rect|ellipse|polygon|polyline|line)\b/.test(svg)) {
    throw new Error(`Icon source ${origin} holds shapes other than paths`);
  }
  const paths = [...svg.matchAll(/<path\b[^>]*\sd\s*=\s*"([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`Icon source ${origin} holds no path`);
  const [x, y, width, height] = numbers;
  return { viewBox: { x, y, width, height }, d: paths.join(' ') };
}

/** Path data of an icon moved onto the font's em square, with y pointing up. */
export function toFontPath(d: string, viewBox: ViewBox): string {
  const scale = EM_SIZE / Math.max(viewBox.width, viewBox.height);
  return svgpath(d)
    .translate(-viewBox.x, -viewBox.y)
    .scale(scale, -scale)
    .translate(0, ASCENT)
    .abs()
    .round(2)
    .toString();
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function buildSvgFont(glyphs: GlyphOutline[], fontFamily = ICON_FONT_NAME): string {
  const lines = glyphs.map(
    (glyph) =>
      `<glyph glyph-name="${escapeAttribute(glyph.name)}" unicode="&#x${glyph.code.toString(16)};" horiz-adv-x="${EM_SIZE}" d="${glyph.path}"/>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `<font id="${escapeAttribute(fontFamily)}" horiz-adv-x="${EM_SIZE}">`,
    `<font-face font-family="${escapeAttribute(fontFamily)}" font-weight="400" font-style="normal" units-per-em="${EM_SIZE}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM_SIZE}"/>`,
    '<glyph glyph-name="space" unicode=" " horiz-adv-x="512" d=""/>',
    ...lines,
    '</font>',
    '</defs>',
    '</svg>',
  ].join('\n');
}

export type BuildIconFontOptions = {
  sourceDirectory?: string;
  map?: Record<string, number>;
  sources?: Record<string, string>;
  readSource?: (file: string) => string;
};

/** Checks that the glyph map and the source list name the same glyphs, with distinct code points. */
export function checkGlyphTables(map: Record<string, number>, sources: Record<string, string>): void {
  const missing = Object.keys(map).filter((name) => !sources[name]);
  if (missing.length) throw new Error(`Icon font glyphs without a source outline: ${missing.join(', ')}`);
  const extra = Object.keys(sources).filter((name) => !(name in map));
  if (extra.length) throw new Error(`Icon font sources for glyphs the map lacks: ${extra.join(', ')}`);
  const byCode = new Map<number, string>();
  for (const [name, code] of Object.entries(map)) {
    if (!Number.isInteger(code) || code < 0xe000 || code > 0xf8ff) {
      throw new Error(`Icon font glyph ${name} lies outside the private-use range`);
    }
    const other = byCode.get(code);
    if (other) throw new Error(`Icon font glyphs ${other} and ${name} share U+${code.toString(16).toUpperCase()}`);
    byCode.set(code, name);
  }
}

export function buildIconFont(options: BuildIconFontOptions = {}): BuiltIconFont {
  const map: Record<string, number> = options.map ?? glyphMap;
  const sources: Record<string, string> = options.sources ?? (glyphSources as Record<GlyphName, string>);
  checkGlyphTables(map, sources);
  const directory = options.sourceDirectory ?? defaultSourceDirectory();
  const read = options.readSource ?? ((file: string) => readFileSync(join(directory, `${file}.svg`), 'utf8'));
  const glyphs = Object.entries(map)
    .sort((a, b) => a[1] - b[1])
    .map(([name, code]) => {
      const { viewBox, d } = parseSvgIcon(read(sources[name]), sources[name]);
      return { name, code, path: toFontPath(d, viewBox) };
    });
  const svg = buildSvgFont(glyphs);
  const ttf = svg2ttf(svg, { ts: FONT_TIMESTAMP, version: '1.0', description: ICON_FONT_NAME }).buffer;
  const woff = ttf2woff(ttf);
  return { glyphs, svg, ttf, woff };
}
