// Addresses for the device's mail, phone and map apps. Values go in as they are, without
// percent-encoding, except that line breaks (raw or encoded) are taken out: a break in a
// mail address or a label could add header lines or further fields to the link.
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

/** "geo:" with the position, and "?q=" and the label when there is one. */
export function geoLink(latitude: number | string, longitude: number | string, label?: string): string {
  const position = `geo:${stripLineBreaks(latitude)},${stripLineBreaks(longitude)}`;
  return label === undefined ? position : `${position}?q=${stripLineBreaks(label)}`;
}

/** The platform maps web link on `host`: `ll` the position, and `q` the label when there is one. */
export function mapsWebLink(host: string, latitude: number | string, longitude: number | string, label?: string): string {
  const position = `http://${stripLineBreaks(host)}/?ll=${stripLineBreaks(latitude)},${stripLineBreaks(longitude)}`;
  return label === undefined ? position : `${position}&q=${stripLineBreaks(label)}`;
}
