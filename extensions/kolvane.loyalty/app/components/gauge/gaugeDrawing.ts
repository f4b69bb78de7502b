// The ring of the rewards gauge as a vector image: the track and, above 0, the progress,
// two circles of one centre and radius whose dash patterns cover the lengths that the
// geometry gives. The image is handed to the platform's image view as SVG text, as the
// map's pins are.
import type { StyleRule } from '@kolvane/theme';

export interface GaugeCircle {
  /** The length of the dash; the gap is the full circumference. */
  dashLength: number;
  style?: StyleRule | null;
}

export interface GaugeDrawingInput {
  width: number;
  height: number;
  radius: number;
  fullCircumference: number;
  track: GaugeCircle;
  /** Drawn only when given. */
  progress?: GaugeCircle | null;
}

/** The style entries of a stroke and their names in a vector drawing. */
const STROKE_ATTRIBUTES: ReadonlyArray<[string, string]> = [
  ['fill', 'fill'],
  ['stroke', 'stroke'],
  ['strokeLinecap', 'stroke-linecap'],
  ['strokeWidth', 'stroke-width'],
  ['opacity', 'opacity'],
  ['strokeOpacity', 'stroke-opacity'],
];

function escapeAttribute(value: unknown): string {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Rounded to hundredths, so that the text stays short and the same input gives the same text. */
function length(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function circle(input: GaugeDrawingInput, part: GaugeCircle): string {
  const attributes = [
    `cx="${length(input.width / 2)}"`,
    `cy="${length(input.height / 2)}"`,
    `r="${length(input.radius)}"`,
    `stroke-dasharray="${length(part.dashLength)} ${length(input.fullCircumference)}"`,
    'stroke-dashoffset="0"',
  ];
  for (const [key, name] of STROKE_ATTRIBUTES) {
    const value = part.style?.[key];
    if (typeof value === 'string' || typeof value === 'number') attributes.push(`${name}="${escapeAttribute(value)}"`);
  }
  return `<circle ${attributes.join(' ')}/>`;
}

/** The SVG text of the ring. */
export function gaugeSvg(input: GaugeDrawingInput): string {
  const { width, height } = input;
  const parts = [circle(input, input.track)];
  if (input.progress) parts.push(circle(input, input.progress));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${length(width)}" height="${length(height)}" viewBox="0 0 ${length(width)} ${length(height)}">` +
    `${parts.join('')}</svg>`
  );
}

/** The ring as an image source. */
export function gaugeImageSource(input: GaugeDrawingInput): { uri: string } {
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(gaugeSvg(input))}` };
}
