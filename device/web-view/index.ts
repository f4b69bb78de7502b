// The in-app web view and PDF view. Screens draw `WebView` and `PdfView` from here; tests
// swap the implementation with setWebViewImplementation and the double.
import { createElement, forwardRef } from 'react';
import { browserWebView } from './browser';
import type { PdfViewProps, WebViewHandle, WebViewProps, WebViewService } from './types';

export { WEB_VIEW_SCHEMES, isWebViewURL } from './types';
export type { PdfViewProps, WebNavigationState, WebViewHandle, WebViewProps, WebViewService } from './types';

let current: WebViewService = browserWebView;

export function setWebViewImplementation(implementation: WebViewService): void {
  current = implementation;
}

export function getWebViewImplementation(): WebViewService {
  return current;
}

export function resetWebViewImplementation(): void {
  current = browserWebView;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return createElement(current.WebView, { ...props, ref });
});

export function PdfView(props: PdfViewProps) {
  return createElement(current.PdfView, props);
}
