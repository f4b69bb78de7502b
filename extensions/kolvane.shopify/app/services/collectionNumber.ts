// Shortcuts name the collections they show by number; a collection's id is the Base64 text of
// its global id ("gid://<platform>/Collection/<number>"), whose fifth piece is the number.
import { Alert } from '@device/alert';
import type { Collection } from '../types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export const INVALID_BASE64_MESSAGE =
  "There were invalid base64 characters in the input text.\nValid base64 characters are A-Z, a-z, 0-9, '+', '/',and '='\nExpect errors in decoding.";

/** Standard Base64 decoded to one character per byte; characters outside the alphabet are dropped after an alert. */
export function decodeBase64(text: string): string {
  const cleaned = text.replace(/[^A-Za-z0-9+/=]/g, '');
  if (cleaned !== text) Alert.alert(INVALID_BASE64_MESSAGE);
  const digits = cleaned.replace(/=+$/, '');
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of digits) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

/** Percent escapes (a percent sign and two hex digits, or "%u" and four) replaced by the characters they stand for. */
export function percentDecode(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt((wide ?? narrow) as string, 16)),
  );
}

/** The collection's number, or NaN when its id holds none. */
export function collectionNumber(id: string): number {
  const piece = percentDecode(decodeBase64(id)).split('/')[4] ?? '';
  const found = /^\d+/.exec(piece);
  return found ? Number(found[0]) : Number.NaN;
}

/** The collections a shortcut shows: all without a selection, else those whose number it lists. */
export function visibleCollections(collections: Collection[], selectedCollections: unknown): Collection[] {
  if (!Array.isArray(selectedCollections) || selectedCollections.length === 0) return collections;
  const wanted = new Set(selectedCollections.map(Number));
  return collections.filter((collection) => wanted.has(collectionNumber(collection.id)));
}
