import { lazyScreen } from '@kolvane/core';
import { Image, registerHtmlElement } from '@kolvane/ui';
import { setRequestTimeout } from '@kolvane/resource-io';
import { buildConfig } from './buildConfig';
import { resizeImageSource } from './resizeImageSource';

// Rich text marks embedded media with its own element; it is drawn from the moment the
// module loads, before any lifecycle hook. The element's code (galleries, the video player)
// loads with the first body drawn, not with the app.
const KvAttachment = lazyScreen(() => import('@kolvane/ui/html/KvAttachment').then((module) => module.KvAttachment), 'KvAttachment');
registerHtmlElement('kv-attachment', KvAttachment);
registerHtmlElement('attachment', KvAttachment);

/** Every remote image drawn by `Image` from now on is fetched through the resizing proxy. */
export function initializeApp(): void {
  Image.setPropsTransformer(resizeImageSource);
}

/** API requests that get no answer end after the build's time-out. */
export function applyRequestTimeout(): void {
  setRequestTimeout(buildConfig.requestTimeoutMs);
}
