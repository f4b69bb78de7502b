// Remote images are fetched through the image-resizing proxy at the size the app draws
// them, in device pixels.
import type { ImageProps } from '@kolvane/ui';
import { Dimensions, PixelRatio } from 'react-native';
import { buildConfig, resolveHostUrl } from './buildConfig';

// Read once: images without a size of their own keep the start-time window size.
const windowSize = Dimensions.get('window');

/** The proxy's root address with the query's first key; empty when no proxy is set. */
export function proxyBase(host: string | undefined = buildConfig.imageProxyHost): string {
  return host ? `${resolveHostUrl(host)}/?url=` : '';
}

/** Layout size in device pixels; a size that is not a number falls back to the window's. */
export function toPixels(size: unknown, fallback: number, ratio: number = PixelRatio.get()): number {
  const points = typeof size === 'number' && Number.isFinite(size) ? size : fallback;
  return Math.round(points * ratio);
}

/**
 * The address as the proxy takes it: an https address as "ssl:" and the rest, any other
 * scheme dropped with its "://". Only a scheme at the very start counts, so an address
 * that carries another address in its query keeps that one whole.
 */
export function proxiedAddress(uri: string): string {
  if (/^https:\/\//i.test(uri)) return `ssl:${uri.slice('https://'.length)}`;
  return uri.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

export function resizeImageSource(props: ImageProps, base: string = proxyBase()): ImageProps {
  const { source } = props;
  if (!source || typeof source !== 'object') return props;
  const uri = source.uri;
  if (typeof uri !== 'string' || uri.length === 0 || uri.startsWith('data:') || !base) return props;
  // An address of the proxy itself was sized by whoever made it.
  if (uri.startsWith(base)) return props;
  const style = (props.style ?? {}) as { width?: unknown; height?: unknown };
  const width = toPixels(style.width, windowSize.width);
  const height = toPixels(style.height, windowSize.height);
  let address: string;
  try {
    address = encodeURIComponent(proxiedAddress(uri));
  } catch {
    // An address with a broken character cannot be sent to the proxy; it loads as it is.
    return props;
  }
  const resized = `${base}${address}&w=${width}&t=fit&h=${height}`;
  return { ...props, source: { ...source, uri: resized } };
}
