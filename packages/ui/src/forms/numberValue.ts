export type NumberValue = number | string | null | undefined;

/** The whole number typed in `text`, reading its digits only; NaN when there are none. */
export function readTypedNumber(text: string | null | undefined): number {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? Number.NaN : Number.parseInt(digits, 10);
}

/** The value as a number for the buttons: a missing or empty value counts as 0. */
export function valueAsNumber(value: NumberValue): number {
  if (value === undefined || value === null || value === '') return 0;
  return Number(value);
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What the field reports for `number`: an empty text for no number, else the number held within the bounds. */
export function boundedValue(number: number, min?: number | null, max?: number | null): number | '' {
  if (!Number.isFinite(number)) return '';
  let result = number;
  if (isFiniteNumber(max) && result > max) result = max;
  // Raised last, so that the lower bound wins when the bounds cross.
  if (isFiniteNumber(min) && result < min) result = min;
  return result;
}
