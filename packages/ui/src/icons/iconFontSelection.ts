// The icon font's data in the selection format of icon-font editors: one record per
// glyph with its name and code point, and the font's metrics and family. The outlines
// themselves live with the font build (packages/ui/fonts), which draws the glyphs from
// their SVG sources; at run time only names, code points and the family matter.

import { ICON_FONT_NAME, ICON_FONT_RESET_POINT, glyphMap } from './glyphMap';

export type IconSelectionGlyph = {
  icon: {
    paths: string[];
    attrs: Record<string, unknown>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: Record<string, unknown>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IconSelection = {
  IcoMoonType: 'selection';
  icons: IconSelectionGlyph[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showCodes: boolean;
    showGrid: boolean;
    gridSize: number;
    historySize: number;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
      resetPoint: number;
    };
    imagePref: { prefix: string; classSelector: string };
  };
};

function glyphRecord(name: string, code: number, index: number): IconSelectionGlyph {
  return {
    icon: { paths: [], attrs: [], isMulticolor: false, isMulticolor2: false, grid: 24, tags: [name] },
    attrs: [],
    properties: { order: index + 1, id: index, name, prevSize: 24, code },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

const selection: IconSelection = Object.freeze({
  IcoMoonType: 'selection',
  icons: Object.entries(glyphMap).map(([name, code], index) => glyphRecord(name, code, index)),
  height: 1024,
  metadata: { name: ICON_FONT_NAME },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showGrid: true,
    gridSize: 16,
    historySize: 100,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: ICON_FONT_NAME, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      resetPoint: ICON_FONT_RESET_POINT,
    },
    imagePref: { prefix: 'icon-', classSelector: '.icon' },
  },
}) as IconSelection;

/** The stored icon-font data; never changed, copied by `buildIconFontConfiguration`. */
export const iconFontSelection: IconSelection = selection;

/** A copy of the icon-font data naming `fontName` as the font and its family. */
export function buildIconFontConfiguration(fontName: string): IconSelection {
  const copy = structuredClone(selection) as IconSelection;
  copy.metadata.name = fontName;
  copy.preferences.fontPref.metadata.fontFamily = fontName;
  return copy;
}
