// The browser's web view is a sandboxed frame. A frame of another origin cannot be asked where
// it stands, so the pages tell their parent: after each navigation a page posts a report of its
// address and whether it can go back or forward, and it goes back, forward or reloads when the
// app posts it a request. Reports are trusted only from the frame itself and its own origin.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  NAVIGATE_MESSAGE,
  isWebViewURL,
  originOf,
  readFrameReport,
  sandboxFor,
  type NavigateRequest,
  type PdfViewProps,
  type WebNavigationState,
  type WebViewHandle,
  type WebViewProps,
  type WebViewService,
} from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

let frameCount = 0;
const runId = Date.now().toString(36);

/** A name of its own for every frame, which the pages use to keep their place in its history. */
function nextFrameName(): string {
  frameCount += 1;
  return `quenvale-frame-${runId}-${frameCount}`;
}

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

function refuse(url: unknown, what: string) {
  console.warn(`The ${what} shows only http and https addresses; refused: ${String(url)}`);
}

export const BrowserWebView = forwardRef<WebViewHandle, WebViewProps>(function BrowserWebView(props, ref) {
  const { source, startInLoadingState, geolocationEnabled, onNavigationStateChange, style, testID } = props;
  const uri = source?.uri;
  const allowed = isWebViewURL(uri);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(nextFrameName);
  const [mount, setMount] = useState(0);
  const [loading, setLoading] = useState(true);
  const last = useRef<WebNavigationState>({ url: uri, loading: true, canGoBack: false, canGoForward: false });
  const reported = useRef(false);
  const onChange = useRef(onNavigationStateChange);
  onChange.current = onNavigationStateChange;
  const frameOrigin = allowed ? originOf(uri) : null;

  useEffect(() => {
    last.current = { url: uri, loading: true, canGoBack: false, canGoForward: false };
    reported.current = false;
    setLoading(true);
    if (!allowed) refuse(uri, 'web view');
  }, [uri, allowed]);

  useEffect(() => {
    if (!allowed) return undefined;
    const onMessage = (event: MessageEvent) => {
      const report = readFrameReport(event, frameRef.current?.contentWindow, frameOrigin);
      if (!report) return;
      reported.current = true;
      last.current = { ...report, loading: false };
      setLoading(false);
      onChange.current?.(last.current);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, frameOrigin]);

  useImperativeHandle(
    ref,
    () => {
      const request = (action: NavigateRequest) => {
        const target = frameRef.current?.contentWindow;
        if (target && frameOrigin) target.postMessage({ type: NAVIGATE_MESSAGE, action }, frameOrigin);
      };
      return {
        goBack: () => request('back'),
        goForward: () => request('forward'),
        // A page that never reported cannot be asked: the frame is opened afresh instead.
        reload: () => (reported.current ? request('reload') : setMount((count) => count + 1)),
      };
    },
    [frameOrigin],
  );

  const onLoad = () => {
    setLoading(false);
    last.current = { ...last.current, loading: false };
    onChange.current?.(last.current);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={mount}
          ref={frameRef}
          name={name}
          src={uri}
          title={uri}
          sandbox={sandboxFor(uri, appOrigin())}
          allow={geolocationEnabled ? 'geolocation; fullscreen; autoplay' : 'fullscreen; autoplay'}
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
      {allowed && startInLoadingState && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

/** A PDF file in the browser's own viewer. */
export function BrowserPdfView({ source, style, testID }: PdfViewProps) {
  const uri = source?.uri;
  const allowed = isWebViewURL(uri);
  useEffect(() => {
    if (!allowed) refuse(uri, 'PDF view');
  }, [uri, allowed]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? <object data={uri} type="application/pdf" style={frameStyle} aria-label={uri} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export const browserWebView: WebViewService = { WebView: BrowserWebView, PdfView: BrowserPdfView };
