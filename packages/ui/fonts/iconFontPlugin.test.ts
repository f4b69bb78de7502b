/*
 * Drives the icon font plugin's dev-server handler directly, with plain objects for the request
 * and response and no Vite server. A helper runs the plugin's hooks, keeps the handler they
 * register and returns a function that sends one address through it. The cases then check which
 * addresses are answered, with what type and bytes, and when the font gets built.
 */
import type { BuiltIconFont } from './buildIconFont';
import { iconFontPlugin } from './iconFontPlugin';

type Handler = (request: { url?: string }, response: FakeResponse, next: () => void) => void;
type FakeResponse = { statusCode: number; headers: Record<string, string>; body?: Buffer; setHeader(k: string, v: string): void; end(b: Buffer): void };

/**
 * The two byte arrays differ, so the body alone tells which format was served; read as latin1 they
 * give the strings in the last column of the cases.
 */
const font: BuiltIconFont = { glyphs: [], svg: '', ttf: new Uint8Array([0, 1, 0, 0]), woff: new Uint8Array([119, 79, 70, 70]) };

function servedBy(base: string) {
  const build = vi.fn(() => font);
  const plugin = iconFontPlugin(build) as unknown as {
    configResolved(config: { base: string }): void;
    configureServer(server: { middlewares: { use(handler: Handler): void } }): void;
  };
  let handler: Handler | undefined;
  // The base has to be resolved before a request arrives, because the handler compares each path
  // with the base in front of the font's file name.
  plugin.configResolved({ base });
  plugin.configureServer({ middlewares: { use: (h) => void (handler = h) } });
  const request = (url: string) => {
    const response: FakeResponse = {
      statusCode: 0,
      headers: {},
      setHeader(key, value) {
        this.headers[key] = value;
      },
      end(body) {
        this.body = body;
      },
    };
    const next = vi.fn();
    // The handler is set by now, since `configureServer` calls `use` before it returns.
    handler!({ url }, response, next);
    return { response, next };
  };
  return { request, build };
}

describe('icon font on the dev server', () => {
  // The base '/app' lacks a closing slash and its address carries a query: the plugin adds the
  // slash and cuts '?v=1' off before it compares.
  it.each([
    ['/', '/fonts/sorrelin-icon-font.woff', 'font/woff', 'wOFF'],
    ['/app', '/app/fonts/sorrelin-icon-font.woff?v=1', 'font/woff', 'wOFF'],
    ['/', '/fonts/sorrelin-icon-font.ttf', 'font/ttf', '\u0000\u0001\u0000\u0000'],
  ])('under base %s answers %s', (base, url, type, magic) => {
    const { request } = servedBy(base);
    const { response, next } = request(url);
    expect(next).not.toHaveBeenCalled();
    expect(response.statusCode).toBe(200);
    expect(response.headers['Content-Type']).toBe(type);
    expect(response.body?.toString('latin1')).toBe(magic);
  });

  it('passes other addresses on and builds the font once, when first asked', () => {
    const { request, build } = servedBy('/');
    expect(request('/fonts/other.woff').next).toHaveBeenCalled();
    expect(build).not.toHaveBeenCalled();
    request('/fonts/sorrelin-icon-font.woff');
    request('/fonts/sorrelin-icon-font.ttf');
    // Both formats come out of one cached build, so the second request must not start another.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
