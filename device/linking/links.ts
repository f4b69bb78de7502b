// Addresses for the device's mail, phone and map apps. The values are percent-encoded, so
// that no value can add fields, headers or a fragment to the link: a blank, a "&", a "?" or
// a line break in an address or a label stays part of that value.
const LINE_BREAKS = /[\r\n\u2028\u2029]|%0[ad]/gi;

export function stripLineBreaks(value: unknown): string {
  return String(value ?? '').replace(LINE_BREAKS, '');
}

/** A value encoded for a link, with the characters `keep` left as they are. */
function encodeValue(value: unknown, keep: readonly string[] = []): string {
  let encoded = encodeURIComponent(stripLineBreaks(value).trim());
  for (const character of keep) encoded = encoded.split(encodeURIComponent(character)).join(character);
  return encoded;
}

/** A coordinate as given (a number or its decimal text), encoded all the same. */
const coordinate = (value: number | string) => encodeValue(value);

export function mailtoLink(address: string): string {
  return `mailto:${encodeValue(address, ['@', '+'])}`;
}

/** "tel:" with the number; its leading "+" stays, blanks are encoded. */
export function telLink(number: string): string {
  return `tel:${encodeValue(number, ['+'])}`;
}

/** "geo:" with the position, and "?q=" and the label when there is one. */
export function geoLink(latitude: number | string, longitude: number | string, label?: string): string {
  const position = `geo:${coordinate(latitude)},${coordinate(longitude)}`;
  return label === undefined ? position : `${position}?q=${encodeValue(label)}`;
}

/** The platform maps web link on `host`, over https: `ll` the position, and `q` the label when there is one. */
export function mapsWebLink(host: string, latitude: number | string, longitude: number | string, label?: string): string {
  const url = new URL(`https://${stripLineBreaks(host)}/`);
  const position = `${url.origin}/?ll=${coordinate(latitude)},${coordinate(longitude)}`;
  return label === undefined ? position : `${position}&q=${encodeValue(label)}`;
}
