import { buildConfig, resolveHostUrl } from 'kolvane.application';

/** The image-resize service's root address: the app's image proxy. */
export function resizeServiceAddress(host: string | undefined = buildConfig.imageProxyHost): string {
  return host ? `${resolveHostUrl(host)}/` : '';
}

/**
 * The address of an image resized by the image-resize service: the source with its leading
 * "https://" marked as "ssl:" and any other leading scheme dropped, then the width, the height
 * (the width when none is given) and the fit mode. Only the scheme at the start counts, so an
 * image address that carries another address in its query keeps it whole. Without a service
 * the image loads as it is.
 */
export function getResizedImageUrl(imageUrl: string, width: number, height?: number, fit = 'inside', service: string = resizeServiceAddress()): string {
  if (!service) return imageUrl;
  const source = /^https:\/\//i.test(imageUrl) ? `ssl:${imageUrl.slice('https://'.length)}` : imageUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const query = [
    `url=${encodeURIComponent(source)}`,
    `w=${width}`,
    `h=${height ? height : width}`,
    `fit=${encodeURIComponent(fit)}`,
  ];
  return `${service}?${query.join('&')}`;
}
