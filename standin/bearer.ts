// The bearer check. Tokens are compared through fixed-length digests in constant time,
// so neither the content nor the length of the expected token leaks through timing.
import { createHash, timingSafeEqual } from 'node:crypto';

export type BearerState = 'absent' | 'valid' | 'invalid';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

export function createBearerCheck(token: string): (header: string | string[] | undefined) => BearerState {
  if (typeof token !== 'string' || token.trim() === '') {
    throw new Error('The stand-in needs a non-empty bearer token.');
  }
  const expected = digest(token);
  return (header) => {
    if (header === undefined) return 'absent';
    const value = Array.isArray(header) ? header[0] : header;
    const match = /^Bearer[ ]+(\S+)\s*$/i.exec(value ?? '');
    if (!match) return 'invalid';
    return timingSafeEqual(digest(match[1]), expected) ? 'valid' : 'invalid';
  };
}
