import slugify from 'slugify';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "m:ss", or "h:mm:ss" from an hour up; "0:00" for 0 and for what is not a number. */
export function formatTime(seconds: number = 0): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '0:00';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}

/** The text when it has at most `length` characters, else its first `length` and "…". */
export function truncate(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}…`;
}

/** A text as a slug: lower case, words joined by "-", only letters, digits and "-". */
export function slug(text: string): string {
  return slugify(text, { lower: true, strict: true, trim: true });
}
