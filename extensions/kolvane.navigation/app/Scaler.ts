/**
 * Turns sizes designed for a reference screen into sizes for the measured one. One of the resolve
 * methods or `setRatio` first stores a ratio, 1 until then; `scale` and `scaleObjectValues` then
 * multiply by it and round to two decimals. Functions registered by property name get the last say
 * on a record's whole numbers. The setters return the scaler itself, so calls chain and change the
 * one shared instance.
 */
type Transformer = (value: number) => number;

/** Rounds to two decimals, a half up, on the decimal value (1.005 gives 1.01). */
export function round2(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  // The null test comes first because `typeof null` is also 'object' and `getPrototypeOf(null)`
  // throws. Class instances fail the prototype test.
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/** Scales design sizes made for the reference screen to the measured one. */
export class Scaler {
  resizeRatio = 1;
  transformersMap: Record<string, Transformer> = {};

  addPropTransformer(name: string, transform: Transformer): this {
    this.transformersMap[name] = transform;
    return this;
  }

  hasTransformer(name: string): boolean {
    return typeof this.transformersMap[name] === 'function';
  }

  transform(name: string, value: number): number {
    return this.hasTransformer(name) ? this.transformersMap[name](value) : value;
  }

  resolveRatio(size?: { width: number; height: number }, reference?: { width: number; height: number }): this {
    if (!size || !reference) return this;
    const widthRatio = round2(size.width / reference.width);
    const heightRatio = round2(size.height / reference.height);
    // Both ratios are already rounded: 374 / 375 becomes 1 and does not count as smaller.
    this.resizeRatio = widthRatio < 1 || heightRatio < 1 ? Math.min(widthRatio, heightRatio) : 1;
    return this;
  }

  resolveRatioByWidth(size: { width: number }, reference: { width: number }): this {
    this.resizeRatio = round2(size.width / reference.width);
    return this;
  }

  resolveRatioByHeight(size: { height: number }, reference: { height: number }): this {
    this.resizeRatio = round2(size.height / reference.height);
    return this;
  }

  setRatio(ratio: number): this {
    this.resizeRatio = ratio;
    return this;
  }

  getRatio(): number {
    return this.resizeRatio;
  }

  scale<T>(value: T): T {
    if (isPlainRecord(value)) return this.scaleObjectValues(value) as T;
    if (typeof value !== 'number') return value;
    // A bare fraction is scaled here, while the same fraction inside a record is copied.
    return round2(value * this.resizeRatio) as T;
  }

  /** Whole numbers are scaled and passed through their transformer; everything else is copied. */
  scaleObjectValues(record: Record<string, unknown>): Record<string, unknown> {
    const scaled: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      // Fractions such as a flex of 0.5, strings and nested records fail the integer test. The
      // transformer receives the scaled, rounded value, not the design size.
      scaled[key] = Number.isSafeInteger(value) ? this.transform(key, round2((value as number) * this.resizeRatio)) : value;
    }
    return scaled;
  }
}
