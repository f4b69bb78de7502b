// A web view for tests: it draws a plain view, keeps the properties it was given, records the
// requests made of it, and reports navigation states on the test's word.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewProps, WebNavigationState, WebViewHandle, WebViewProps, WebViewService } from './types';

export type WebViewRequest = 'goBack' | 'goForward' | 'reload';

export interface WebViewDouble extends WebViewService {
  /** Properties of the web views now shown, oldest first. */
  readonly webViews: WebViewProps[];
  readonly pdfViews: PdfViewProps[];
  readonly requests: WebViewRequest[];
  /** Makes the newest web view report a navigation state, as a page does after navigating. */
  report(state: Partial<WebNavigationState>): void;
}

export function createWebViewDouble(): WebViewDouble {
  const shownWebViews: { current: WebViewProps }[] = [];
  const shownPdfViews: { current: PdfViewProps }[] = [];
  const requests: WebViewRequest[] = [];

  const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewDouble(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(ref, () => ({
      goBack: () => void requests.push('goBack'),
      goForward: () => void requests.push('goForward'),
      reload: () => void requests.push('reload'),
    }));
    useEffect(() => {
      shownWebViews.push(latest);
      return () => void shownWebViews.splice(shownWebViews.indexOf(latest), 1);
    }, []);
    return createElement(View, { testID: props.testID ?? 'web-view' });
  });

  function PdfView(props: PdfViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      shownPdfViews.push(latest);
      return () => void shownPdfViews.splice(shownPdfViews.indexOf(latest), 1);
    }, []);
    return createElement(View, { testID: props.testID ?? 'pdf-view' });
  }

  return {
    WebView,
    PdfView,
    get webViews() {
      return shownWebViews.map((entry) => entry.current);
    },
    get pdfViews() {
      return shownPdfViews.map((entry) => entry.current);
    },
    requests,
    report(state) {
      const shown = shownWebViews[shownWebViews.length - 1]?.current;
      if (!shown) throw new Error('No web view is shown.');
      shown.onNavigationStateChange?.({ url: shown.source.uri, loading: false, canGoBack: false, canGoForward: false, ...state });
    },
  };
}
