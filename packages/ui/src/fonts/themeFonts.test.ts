import { ensureThemeFonts, themeFontFaceRules, THEME_FONT_FACES } from './themeFonts';

describe('theme fonts', () => {
  it('declares the families the theme tables name, each face with its shipped file', () => {
    expect(new Set(THEME_FONT_FACES.map((face) => face.family))).toEqual(new Set(['NotoSans', 'Rubik-Regular']));
    const rules = themeFontFaceRules();
    expect(rules).toContain('font-family:"NotoSans";font-style:normal;font-weight:400');
    expect(rules).toContain('font-family:"Rubik-Regular";font-style:normal;font-weight:700');
    for (const face of THEME_FONT_FACES) expect(face.url).toMatch(/\.woff2$/);
  });

  // The second call finds the style element by its id and returns before adding another.
  it('adds its rules to the document once', () => {
    ensureThemeFonts();
    ensureThemeFonts();
    expect(document.querySelectorAll('#kolvane-theme-fonts')).toHaveLength(1);
  });
});
