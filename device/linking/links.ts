// Addresses for the device's mail, phone and map apps. Values go in as they are, without
// percent-encoding unless the caller asks for it, except that line breaks (raw or encoded)
// are taken out: a break in a mail address or a label could add header lines or further
// fields to the link.
const LINE_BREAKS = /[\r\n\u2028\u2029]|%0[ad]/gi;

export function stripLineBreaks(value: unknown): string {
  return String(value ?? '').replace(LINE_BREAKS, '');
}

export function mailtoLink(address: string): string {
  return `mailto:${stripLineBreaks(address)}`;
}

export function telLink(number: string): string {
  return `tel:${stripLineBreaks(number)}`;
}

export type LinkValueOptions = {
  /** Percent-encode the values, so that an `&`, `#` or `?` in a label stays part of it. */
  encode?: boolean;
};

function linkValue(value: unknown, { encode = false }: LinkValueOptions): string {
  const text = stripLineBreaks(value);
  return encode ? encodeURIComponent(text) : text;
}

/** "geo:" with the position, and "?q=" and the label when there is one. */
export function geoLink(latitude: number | string, longitude: number | string, label?: string, options: LinkValueOptions = {}): string {
  const position = `geo:${linkValue(latitude, options)},${linkValue(longitude, options)}`;
  return label === undefined ? position : `${position}?q=${linkValue(label, options)}`;
}

/** The platform maps web link on `host`, over https: `ll` the position, and `q` the label when there is one. */
export function mapsWebLink(
  host: string,
  latitude: number | string,
  longitude: number | string,
  label?: string,
  options: LinkValueOptions = {},
): string {
  const position = `https://${stripLineBreaks(host)}/?ll=${linkValue(latitude, options)},${linkValue(longitude, options)}`;
  return label === undefined ? position : `${position}&q=${linkValue(label, options)}`;
}
