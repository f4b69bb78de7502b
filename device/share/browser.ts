// The share sheet in the browser: the browser's own sheet where it has one; elsewhere the
// share is recorded and the user is told so with a short toast.

import type { SharedRecord, ShareContent, ShareOptions, ShareResult, ShareService, ShareToast } from './types';

type BrowserNavigator = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

export type BrowserShareOptions = {
  toast: ShareToast;
  navigator?: BrowserNavigator | undefined;
};

export type BrowserShare = ShareService & {
  /** What was shared without the browser's sheet, oldest first. */
  readonly shared: readonly SharedRecord[];
};

export function shareSummary(content: ShareContent): string {
  const what = content.url || content.message || content.title || '';
  return what ? `Shared: ${what}` : 'Shared';
}

function checkContent(content: ShareContent): void {
  if (!content || typeof content !== 'object' || (!content.message && !content.url)) {
    throw new Error('Content to share needs a message or a url');
  }
}

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';
}

export function createBrowserShare({ toast, navigator: nav }: BrowserShareOptions): BrowserShare {
  const shared: SharedRecord[] = [];

  function record(content: ShareContent, options: ShareOptions): ShareResult {
    shared.push({ content: { ...content }, options: { ...options } });
    toast.show(shareSummary(content));
    return { action: 'sharedAction' };
  }

  return {
    shared,
    async share(content, options = {}) {
      checkContent(content);
      const browser = nav === undefined && typeof navigator !== 'undefined' ? (navigator as BrowserNavigator) : nav;
      if (typeof browser?.share === 'function') {
        try {
          await browser.share({ title: content.title, text: content.message, url: content.url });
          return { action: 'sharedAction' };
        } catch (error) {
          if (isDismissal(error)) return { action: 'dismissedAction' };
          // The browser refused its sheet (no user gesture, no permission): fall back.
        }
      }
      return record(content, options);
    },
  };
}

/** A short message at the foot of the page, for browsers without a toast service of the app. */
export function createPageToast(doc: Document | undefined = globalThis.document, durationMs = 2000): ShareToast {
  return {
    show(message) {
      if (!doc?.body) return;
      const element = doc.createElement('div');
      element.setAttribute('role', 'status');
      element.textContent = message;
      element.style.cssText =
        'position:fixed;left:50%;bottom:48px;transform:translateX(-50%);max-width:80%;padding:8px 16px;' +
        'border-radius:16px;background:rgba(0,0,0,0.8);color:#fff;font:14px system-ui,sans-serif;z-index:2000;' +
        'pointer-events:none;overflow-wrap:anywhere;';
      doc.body.appendChild(element);
      setTimeout(() => element.remove(), durationMs);
    },
  };
}
