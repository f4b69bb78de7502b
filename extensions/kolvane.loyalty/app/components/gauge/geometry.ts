// The rewards gauge's geometry: an open ring of 270 degrees, turned so that it starts at the
// lower left, runs clockwise over the top and ends at the lower right, with a marker on it
// for every reward at the spot that the reward's requirement reaches.

export interface GaugeReward {
  pointsRequired?: number | string | null;
  [field: string]: unknown;
}

export interface MarkerPosition {
  left: number;
  top: number;
}

/** The degrees that the ring covers. */
const GAUGE_DEGREES = 270;

export function angleToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function getFullCircleCircumference(radius: number): number {
  return 2 * Math.PI * radius;
}

/** Three quarters of the circle: the length of the ring. */
export function getGaugeCircleCircumference(radius: number): number {
  return 1.5 * Math.PI * radius;
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/**
 * The points a reward requires, for telling whether the member has reached it: a number or
 * its text, and 0 for none, where the ring puts such a reward's marker.
 */
export function getRequiredPoints(reward: GaugeReward | null | undefined): number {
  const required = asNumber(reward?.pointsRequired);
  return Number.isFinite(required) ? required : 0;
}

/** The value's share of the maximum in per cent, capped at 100; not capped from below. */
function share(value: unknown, maximum: number): number {
  return Math.min((asNumber(value) / maximum) * 100, 100);
}

/**
 * The length of the ring that `value` of `maximum` covers. No maximum gives no progress;
 * a negative or missing value gives none either (the ring draws progress only above 0).
 */
export function getProgressCircleCircumference(value: unknown, maximum: number, arcLength: number): number {
  if (!(maximum > 0)) return 0;
  const part = share(value, maximum);
  return Number.isFinite(part) ? (part / 100) * arcLength : 0;
}

/** The largest requirement among the rewards; 0 without rewards or requirements. */
export function getMaxRewardPoints(rewards: readonly (GaugeReward | null | undefined)[] | null | undefined): number {
  let maximum = 0;
  for (const reward of rewards ?? []) {
    const required = asNumber(reward?.pointsRequired);
    if (Number.isFinite(required) && required > maximum) maximum = required;
  }
  return maximum;
}

/**
 * The `left` and `top` of a reward's marker on a ring of `radius` centred in a square of
 * `width`. A reward without a requirement, or a ring whose maximum is not positive, puts
 * the marker at the start of the ring, where a requirement of 0 would be.
 */
export function getRewardCoordinates(reward: GaugeReward | null | undefined, maximum: number, width: number, radius: number): MarkerPosition {
  const part = maximum > 0 ? share(reward?.pointsRequired, maximum) : 0;
  const settled = Number.isFinite(part) ? part : 0;
  let angle = GAUGE_DEGREES - (settled / 100) * GAUGE_DEGREES - 45;
  if (angle < 0) angle += 360;
  const centre = width / 2;
  const radians = angleToRadians(angle);
  return { left: centre + radius * Math.cos(radians), top: centre - radius * Math.sin(radians) };
}
