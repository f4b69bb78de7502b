// A page has no status bar of its own: the style in force is written on the document
// element (`data-status-bar-style`) and in the page's status-bar meta tag, which a page
// saved to a phone's home screen follows.
import { createStatusBarStack, type StatusBarService, type StatusBarStyle } from './types';

export const STATUS_BAR_ATTRIBUTE = 'data-status-bar-style';
export const STATUS_BAR_HIDDEN_ATTRIBUTE = 'data-status-bar-hidden';
const META_NAME = 'apple-mobile-web-app-status-bar-style';

// Light content is drawn over a dark, translucent bar; any other style over the default bar.
const metaContent = (style: StatusBarStyle) => (style === 'light-content' ? 'black-translucent' : 'default');

export function createBrowserStatusBar(
  getDocument: () => Document | undefined = () => (typeof document === 'undefined' ? undefined : document),
): StatusBarService {
  return createStatusBarStack((style) => {
    const doc = getDocument();
    if (!doc) return;
    doc.documentElement.setAttribute(STATUS_BAR_ATTRIBUTE, style);
    let meta = doc.head.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`);
    if (!meta) {
      meta = doc.createElement('meta');
      meta.name = META_NAME;
      doc.head.appendChild(meta);
    }
    meta.content = metaContent(style);
  }, (hidden) => {
    // A page cannot hide the phone's bar: whether the app asks for it is written down.
    const doc = getDocument();
    if (!doc) return;
    if (hidden) doc.documentElement.setAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE, 'true');
    else doc.documentElement.removeAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE);
  });
}

export const browserStatusBar: StatusBarService = createBrowserStatusBar();
