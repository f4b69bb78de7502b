import { randomBytes } from 'node:crypto';

function base64url(value: Buffer | string): string {
  return Buffer.from(value).toString('base64url');
}

/**
 * A fresh bearer token in the form the apps API hands out (three base64url parts joined by
 * points). It is made anew for every run and never written to disk or to the console.
 */
export function generateToken(appId: number | string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ sub: `app:${appId}`, iat: Math.floor(Date.now() / 1000) }));
  return `${header}.${payload}.${base64url(randomBytes(32))}`;
}
