// Content and configuration name the stand-in by its default address; every answer names it
// by the address the request actually reached, so that links and images work on any port.
import type { IncomingMessage } from 'node:http';
import { isLoopbackHost } from '../../loopback';

export const DEFAULT_ADDRESS = 'http://127.0.0.1:8787';

const DEFAULT_ADDRESS_PATTERN = /http:\/\/127\.0\.0\.1:8787(?![0-9])/g;

/**
 * The origin that the request reached: its Host header when that names this machine, else
 * the loopback address and the port it came in on. A foreign Host never reaches an answer.
 */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host;
  if (isLoopbackHost(host)) return new URL(`http://${host}`).origin;
  return `http://127.0.0.1:${req.socket.localPort ?? 8787}`;
}

/** The text with every mention of the default address replaced by `origin`. */
export function rewriteAddress(text: string, origin: string): string {
  if (origin === DEFAULT_ADDRESS) return text;
  return text.replace(DEFAULT_ADDRESS_PATTERN, origin);
}
