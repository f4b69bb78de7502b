// The in-app web view and PDF view. Screens draw `WebView` and `PdfView` from here; tests
// swap the implementation with setWebViewImplementation and the double.
import { createElement, forwardRef } from 'react';
import { browserWebView } from './browser';
import type { PdfViewProps, WebViewHandle, WebViewProps, WebViewService } from './types';
import { implementationSlot } from '../implementationSlot';

export { WEB_VIEW_SCHEMES, isWebViewURL } from './types';
export type { PdfViewProps, WebNavigationState, WebViewHandle, WebViewProps, WebViewService } from './types';

const slot = implementationSlot<WebViewService>(browserWebView);

export const setWebViewImplementation: (implementation: WebViewService) => void = slot.set;
export const getWebViewImplementation: () => WebViewService = slot.get;
export const resetWebViewImplementation: () => void = slot.reset;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return createElement(slot.get().WebView, { ...props, ref });
});

export function PdfView(props: PdfViewProps) {
  return createElement(slot.get().PdfView, props);
}
