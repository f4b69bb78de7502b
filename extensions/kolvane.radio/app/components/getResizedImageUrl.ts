import { buildConfig, resolveHostUrl } from 'kolvane.application';

/** The image-resize service's root address: the app's image proxy. */
export function resizeServiceAddress(host: string | undefined = buildConfig.imageProxyHost): string {
  return host ? `${resolveHostUrl(host)}/` : '';
}

/**
 * The address of an image resized by the image-resize service: the source with "https://"
 * marked as "ssl:" and any other scheme dropped, then the width, the height (the width when
 * none is given) and the fit mode. Without a service the image loads as it is.
 */
export function getResizedImageUrl(imageUrl: string, width: number, height?: number, fit = 'inside', service: string = resizeServiceAddress()): string {
  if (!service) return imageUrl;
  const marked = imageUrl.replace('https://', 'ssl:');
  const schemeEnd = marked.lastIndexOf('://');
  const source = schemeEnd < 0 ? marked : marked.slice(schemeEnd + 3);
  const query = [
    `url=${encodeURIComponent(source)}`,
    `w=${width}`,
    `h=${height ? height : width}`,
    `fit=${encodeURIComponent(fit)}`,
  ];
  return `${service}?${query.join('&')}`;
}
