import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a page stands, as the web view reports it after each of its navigations. */
export interface WebNavigationState {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What a screen can ask of a shown page. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  source: { uri: string };
  /** Shows a loading indicator until the page has loaded. */
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Lets the page ask for the device position. */
  geolocationEnabled?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
export type PdfViewComponent = ComponentType<PdfViewProps>;

export interface WebViewService {
  WebView: WebViewComponent;
  PdfView: PdfViewComponent;
}

/** Only web pages are shown inside the app; every other scheme is the device's business. */
export const WEB_VIEW_SCHEMES = ['http:', 'https:'];

export function isWebViewURL(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return WEB_VIEW_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// Pages may run scripts, send forms and open windows. A page of another origin than the app
// keeps its own origin, so that it can report where it stands and use its own storage; it
// still cannot reach the app, which is of another origin. A page of the app's own origin runs
// in an opaque origin, since scripts of the app's origin could otherwise lift the sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function sandboxFor(url: string, appOrigin: string | null): string {
  const pageOrigin = originOf(url);
  return pageOrigin && appOrigin && pageOrigin !== appOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

/** Message type of a page's report of its navigation state. */
export const NAVIGATION_STATE_MESSAGE = 'quenvale:navigation-state';
/** Message type of the app's request to a page to go back, forward or reload. */
export const NAVIGATE_MESSAGE = 'quenvale:navigate';

export type NavigateRequest = 'back' | 'forward' | 'reload';

export interface FrameReport {
  url: string;
  title?: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/**
 * The report a message carries, when it is one to trust: it came from the frame's own window,
 * from the origin the frame was opened at, and names an address of that very origin.
 */
export function readFrameReport(
  message: { data: unknown; origin: string; source: unknown },
  frameWindow: unknown,
  frameOrigin: string | null,
): FrameReport | null {
  if (!frameWindow || message.source !== frameWindow) return null;
  if (!frameOrigin || message.origin !== frameOrigin) return null;
  const data = message.data as Record<string, unknown> | null;
  if (!data || typeof data !== 'object' || data.type !== NAVIGATION_STATE_MESSAGE) return null;
  const { url, title, canGoBack, canGoForward } = data;
  if (!isWebViewURL(url) || originOf(url) !== frameOrigin) return null;
  if (typeof canGoBack !== 'boolean' || typeof canGoForward !== 'boolean') return null;
  return { url, title: typeof title === 'string' ? title : undefined, canGoBack, canGoForward };
}
