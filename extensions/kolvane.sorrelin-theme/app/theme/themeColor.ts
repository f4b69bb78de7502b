// The colour forms a theme variable may take: `#` and six hex digits, `rgb(r, g, b)` with
// components 0 to 255, and `rgba(r, g, b, a)` with an alpha from 0 to 1.

const HEX = /^#[0-9a-f]{6}$/i;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i;
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d*\.?\d+)\s*\)$/i;

const isComponent = (text: string) => Number(text) <= 255;

export function isThemeColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (HEX.test(text)) return true;
  const rgb = RGB.exec(text);
  if (rgb) return rgb.slice(1, 4).every(isComponent);
  const rgba = RGBA.exec(text);
  if (rgba) return rgba.slice(1, 4).every(isComponent) && Number(rgba[4]) <= 1;
  return false;
}
