// Theme colours come as `#rrggbb` (or `#rgb`, `#rrggbbaa`), `rgb(r, g, b)` or
// `rgba(r, g, b, a)`; the result is always `rgba(...)` with the new opacity.

function clampAlpha(alpha: number): number {
  if (!Number.isFinite(alpha)) return 1;
  return Math.min(1, Math.max(0, alpha));
}

function parseColor(color: string): [number, number, number] | undefined {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(text);
  if (functional) {
    return [functional[1], functional[2], functional[3]].map((part) =>
      Math.min(255, Math.round(Number(part))),
    ) as [number, number, number];
  }
  return undefined;
}

function parseAlpha(color: string): number {
  const text = color.trim();
  const hex = /^#(?:[0-9a-f]{4}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const digits = text.length === 5 ? text[4] + text[4] : text.slice(7, 9);
    return parseInt(digits, 16) / 255;
  }
  const functional = /^rgba\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*,\s*([\d.]+)\s*\)$/i.exec(text);
  return functional ? clampAlpha(Number(functional[1])) : 1;
}

/** The colour with its opacity set to `alpha` (0 to 1); an unreadable colour is returned unchanged. */
export function changeColorAlpha<T>(color: T, alpha: number): T | string {
  if (typeof color !== 'string') return color;
  const rgb = parseColor(color);
  if (!rgb) return color;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${clampAlpha(alpha)})`;
}

/**
 * The colour with its brightness turned the other way by `amount` (0 to 1): a light
 * colour is darkened, a dark one lightened. Its opacity is kept.
 */
export function inverseColorBrightnessForAmount<T>(color: T, amount: number): T | string {
  if (typeof color !== 'string') return color;
  const rgb = parseColor(color);
  if (!rgb) return color;
  const share = Math.min(1, Math.max(0, Number.isFinite(amount) ? amount : 0));
  const brightness = (rgb[0] * 299 + rgb[1] * 587 + rgb[2] * 114) / 1000;
  const target = brightness > 127.5 ? 0 : 255;
  const [r, g, b] = rgb.map((channel) => Math.round(channel + (target - channel) * share));
  return `rgba(${r}, ${g}, ${b}, ${parseAlpha(color)})`;
}
