/*
 * Checks how the props of a remote image are rewritten so that its address goes through the
 * resizing proxy with a size in device pixels. The first group runs the whole rewrite against a
 * fixed proxy base, and the two groups after it test the helpers that shorten the address and
 * build the base. With the pixel ratio held at 3, the expected sizes are plain multiples of the
 * style or window size.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { proxiedAddress, proxyBase, resizeImageSource } from './resizeImageSource';

const BASE = 'https://img.example/?url=';
const window = Dimensions.get('window');

beforeEach(() => {
  // The ratio is read when a size is converted, not at import, so a spy set here still takes
  // effect.
  vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const uriOf = (props: { source?: unknown }) => (props.source as { uri: string }).uri;

describe('resizeImageSource', () => {
  // The check is on identity: a source that cannot or need not be resized must return the very
  // props object, not an equal copy.
  it.each([
    ['an image asset of the app', 7],
    ['a data address', { uri: 'data:image/png;base64,AAAA' }],
    ['a record without a uri', { headers: { a: 'b' } }],
    ['no source', undefined],
    ['an address the proxy already sized', { uri: `${BASE}ssl%3Acdn.example%2Fa.jpg&w=10&h=10&fit=inside` }],
  ])('passes %s through unchanged', (_label, source) => {
    const props = { source, style: { width: 100 } };
    expect(resizeImageSource(props as never, BASE)).toBe(props);
  });

  it('asks for the style size in device pixels, with the query keys in order', () => {
    // 100 × 3 gives w=300, and 50.4 × 3 = 151.2 rounds to h=151. The address is encoded whole, so
    // its own "/" or "&" cannot end the url value early.
    const next = resizeImageSource({ source: { uri: 'https://cdn.example/a.jpg' }, style: { width: 100, height: 50.4 } }, BASE);
    expect(uriOf(next)).toBe(`${BASE}ssl%3Acdn.example%2Fa.jpg&w=300&t=fit&h=151`);
    expect([...new URL(uriOf(next)).searchParams.keys()]).toEqual(['url', 'w', 't', 'h']);
  });

  it.each([
    ['no size', {}],
    ['sizes that are not numbers', { width: '100%', height: 'auto' }],
  ])('asks for the window size with %s', (_label, style) => {
    // '100%' and 'auto' fail the number test just as a missing size does, so width and height each
    // fall back to the window's.
    const query = new URL(uriOf(resizeImageSource({ source: { uri: 'http://cdn.example/a.jpg' }, style }, BASE))).searchParams;
    expect([query.get('w'), query.get('h')]).toEqual([String(Math.round(window.width * 3)), String(Math.round(window.height * 3))]);
  });

  it('keeps every other prop and every other field of the source', () => {
    const onLoad = () => undefined;
    const source = { uri: 'http://cdn.example/a.jpg', headers: { Accept: 'image/webp' }, cache: 'force-cache' };
    const props = { source, style: { width: 10, height: 10 }, onLoad, resizeMode: 'cover' };
    const next = resizeImageSource(props, BASE);
    expect(next).toMatchObject({ onLoad, resizeMode: 'cover', style: props.style, source: { headers: source.headers, cache: 'force-cache' } });
    expect(next.source).not.toBe(source);
    expect(source.uri).toBe('http://cdn.example/a.jpg');
  });

  it('leaves images alone when no proxy host is set', () => {
    const props = { source: { uri: 'https://cdn.example/a.jpg' } };
    // An empty host gives an empty base, which ends the rewrite early. Passing undefined instead
    // would bring in the configured host.
    expect(resizeImageSource(props, proxyBase(''))).toBe(props);
  });
});

describe('proxiedAddress', () => {
  it.each([
    ['an https address as "ssl:" and the rest', 'https://cdn.example/a.jpg', 'ssl:cdn.example/a.jpg'],
    ['an http address without its scheme', 'http://cdn.example/a.jpg', 'cdn.example/a.jpg'],
    ['another scheme without it', 'ftp://files.example/a.jpg', 'files.example/a.jpg'],
    // Only the scheme at the start counts: an address in the query stays whole.
    ['an http address that carries an https one', 'http://cdn.example/fetch?src=https://origin.example/a.jpg', 'cdn.example/fetch?src=https://origin.example/a.jpg'],
    ['an https address that carries an http one', 'https://cdn.example/r?u=http://o.example/a.jpg', 'ssl:cdn.example/r?u=http://o.example/a.jpg'],
  ])('sends %s', (_label, uri, expected) => {
    expect(proxiedAddress(uri)).toBe(expected);
  });
});

describe('proxyBase', () => {
  it.each([
    ['img.example.org', 'https://img.example.org/?url='],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/?url='],
  ])('speaks to %s at its root path', (host, expected) => {
    expect(proxyBase(host)).toBe(expected);
  });
});
