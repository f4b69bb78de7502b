// A linear gradient drawn as a view with a CSS linear-gradient background.
import { View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './types';

const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

function finite(point: GradientPoint | null | undefined, fallback: GradientPoint): GradientPoint {
  return point && Number.isFinite(point.x) && Number.isFinite(point.y) ? point : fallback;
}

/** The CSS angle of the line from start to end: 0deg points up, angles turn clockwise. */
export function gradientAngle(start?: GradientPoint | null, end?: GradientPoint | null): number {
  const from = finite(start, DEFAULT_START);
  const to = finite(end, DEFAULT_END);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) return 180;
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360 * 100) / 100;
}

/** The CSS background of a gradient; nothing when it has no colour. */
export function cssLinearGradient({ colors, locations, start, end }: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string | undefined {
  const list = Array.isArray(colors) ? colors.filter((color) => typeof color === 'string' && color.length > 0) : [];
  if (list.length === 0) return undefined;
  const stops = list.length === 1 ? [list[0], list[0]] : list;
  const useLocations = Array.isArray(locations) && locations.length === stops.length && locations.every(Number.isFinite);
  const parts = stops.map((color, index) =>
    useLocations ? `${color} ${Math.round((locations as number[])[index] * 10000) / 100}%` : color,
  );
  return `linear-gradient(${gradientAngle(start, end)}deg, ${parts.join(', ')})`;
}

export function LinearGradient({ colors, locations, start, end, style, children, ...rest }: LinearGradientProps) {
  const backgroundImage = cssLinearGradient({ colors, locations, start, end });
  // react-native-web hands style keys it does not know to CSS, which draws the gradient.
  const gradientStyle = (backgroundImage ? { backgroundImage } : null) as ViewStyle | null;
  return (
    <View {...rest} style={[style, gradientStyle]}>
      {children}
    </View>
  );
}
