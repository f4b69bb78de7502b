// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { requestOrigin, rewriteAddress } from './address';

/**
 * Holds just the two fields that requestOrigin reads, hence the cast through unknown. An undefined
 * host leaves the header out altogether.
 */
const request = (host: string | undefined, localPort = 40123) => ({ headers: host === undefined ? {} : { host }, socket: { localPort } }) as unknown as IncomingMessage;

describe('stand-in address', () => {
  it.each([
    ['127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['localhost:40123', 'http://localhost:40123'],
    ['[::1]:40123', 'http://[::1]:40123'],
    ['cms.attacker.example', 'http://127.0.0.1:40123'],
    ['127.0.0.1.attacker.example:40123', 'http://127.0.0.1:40123'],
    [undefined, 'http://127.0.0.1:40123'],
  ])('takes the origin of Host %s as %s', (host, origin) => {
    expect(requestOrigin(request(host))).toBe(origin);
  });

  it('replaces the default address wherever it stands, and nothing that merely starts like it', () => {
    // In c a further digit follows 8787, so the pattern's lookahead rejects it; d differs by its
    // scheme.
    const text = JSON.stringify({ a: 'http://127.0.0.1:8787/images/x.svg', b: 'http://127.0.0.1:8787', c: 'http://127.0.0.1:87870/y', d: 'https://127.0.0.1:8787/z' });
    expect(JSON.parse(rewriteAddress(text, 'http://localhost:5000'))).toEqual({
      a: 'http://localhost:5000/images/x.svg',
      b: 'http://localhost:5000',
      c: 'http://127.0.0.1:87870/y',
      d: 'https://127.0.0.1:8787/z',
    });
  });
});
