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

/** The colour with its opacity set to `alpha` (0 to 1); an unreadable colour is returned unchanged. */
export function changeColorAlpha<T>(color: T, alpha: number): T | string {
  if (typeof color !== 'string') return color;
  const rgb = parseColor(color);
  if (!rgb) return color;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${clampAlpha(alpha)})`;
}
