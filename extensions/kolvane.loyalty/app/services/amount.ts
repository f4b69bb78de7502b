// Receipt amounts as a cashier types them.

/** The text without the currency prefix, when it starts with it (with or without its blank). */
export function stripCurrencyPrefix(text: string, prefix: string): string {
  if (prefix !== '' && text.startsWith(prefix)) return text.slice(prefix.length);
  const bare = prefix.trim();
  if (bare !== '' && text.startsWith(bare)) return text.slice(bare.length).trimStart();
  return text;
}

/**
 * The amount of a text, with either a point or a comma as the decimal separator; where both
 * appear, the last one is the decimal separator and the others group thousands. Nothing for
 * a text that is no amount (letters, several decimal separators, a negative sum).
 */
export function parseAmount(text: unknown, prefix = ''): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) && text >= 0 ? text : undefined;
  if (typeof text !== 'string') return undefined;
  let value = stripCurrencyPrefix(text.trim(), prefix).trim().replace(/\s+/g, '');
  if (value === '') return undefined;
  const last = Math.max(value.lastIndexOf('.'), value.lastIndexOf(','));
  if (last >= 0) {
    const whole = value.slice(0, last);
    const fraction = value.slice(last + 1);
    const separator = value[last];
    const other = separator === '.' ? ',' : '.';
    // Grouping marks are the other sign, in groups of three.
    if (whole.includes(separator)) return undefined;
    if (whole.includes(other) && !new RegExp(`^\\d{1,3}(\\${other}\\d{3})+$`).test(whole)) return undefined;
    value = `${whole.split(other).join('')}.${fraction}`;
  }
  if (!/^\d+(\.\d+)?$/.test(value) && !/^\d+\.$/.test(value) && !/^\.\d+$/.test(value)) return undefined;
  return Number(value);
}

/**
 * The amount a receipt-sum field sends: the whole text as an amount where it is one, else the
 * number at its start (either decimal separator), else null.
 */
export function readAmount(text: unknown, prefix = ''): number | null {
  const whole = parseAmount(text, prefix);
  if (whole !== undefined) return whole;
  if (typeof text !== 'string') return null;
  const start = /^(\d+(?:[.,]\d+)?)/.exec(stripCurrencyPrefix(text.trim(), prefix).trim());
  return start ? Number(start[1].replace(',', '.')) : null;
}
