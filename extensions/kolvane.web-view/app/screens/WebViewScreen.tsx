/*
 * Shows one address in a web view or a PDF view and offers history buttons for it. Settings come
 * from the shortcut or from the page's own props, and decide between the no-address message, the
 * kind of view and the toolbar. Navigation reports travel in a loop: the web view calls back, the
 * report is saved in the route's screen state, the store mapping returns it as a prop, and the
 * toolbar is drawn from it. A page without a screen id keeps the report in component state
 * instead.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { EmptyStateView, Screen, View } from '@kolvane/ui';
import { Platform } from '@device/platform';
import { PdfView, WebView, isWebViewURL, type WebNavigationState, type WebViewHandle } from '@device/web-view';
import { currentLocation } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n';
import { NavigationBar, getScreenState, setScreenState } from 'kolvane.navigation';
import { Component, createRef, type ComponentProps, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import type { Dispatch } from 'redux';
import { NavigationToolbar, type WebNavigationFlags } from '../components/NavigationToolbar';
import { ext } from '../const';
import { getPageSettings, isPdfURL, type PageSettings } from './pageSettings';

/**
 * Extends PageSettings because a page opened by address carries its settings as plain props; when
 * a shortcut is present, its settings replace these.
 */
export interface WebViewScreenProps extends PageSettings {
  /**
   * Decides where navigation reports live: in the store under this id, or in the component when it
   * is absent.
   */
  screenId?: string;
  title?: string;
  shortcut?: { settings?: unknown } | null;
  requireLocationPermission?: boolean;
  currentLocation?: unknown;
  checkPermissionStatus?: () => void;
  /** The navigation state the page last reported. */
  webNavigationState?: WebNavigationFlags;
  setScreenState?: (screenId: string, screenState: Record<string, unknown>) => void;
  style?: StyleRule;
}

interface WebViewScreenState {
  /** Kept here only for a screen shown outside a stack, which has no screen state. */
  ownNavigationState?: WebNavigationFlags;
}

/** A web page, or a PDF file, under the navigation bar; back, forward and reload once it has a history. */
export class WebViewScreen<P extends WebViewScreenProps = WebViewScreenProps> extends Component<P, WebViewScreenState> {
  /**
   * Stays null while a PDF or the no-address message is shown, so goBack, goForward and reload
   * then do nothing.
   */
  protected readonly webView = createRef<WebViewHandle>();

  constructor(props: P) {
    super(props);
    this.state = {};
    // These methods are handed on as bare callbacks, so without binding they would lose this.
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    this.goBack = this.goBack.bind(this);
    this.goForward = this.goForward.bind(this);
    this.reload = this.reload.bind(this);
  }

  componentDidMount() {
    // Asked once, as the page opens; the page does not wait for the answer.
    const { checkPermissionStatus, requireLocationPermission, currentLocation: position } = this.props;
    if (typeof checkPermissionStatus !== 'function') return;
    // A shortcut asks with requireGeolocationPermission in its settings, openURL with the
    // requireLocationPermission prop; either one is enough.
    const required = this.getSettings().requireGeolocationPermission || requireLocationPermission;
    if (required && !position) checkPermissionStatus();
  }

  getSettings(): PageSettings {
    return getPageSettings(this.props);
  }

  getWebNavigationState(): WebNavigationFlags {
    // Before the first report there is no state, and the empty object lets callers read both flags
    // as undefined.
    return (this.props.screenId ? this.props.webNavigationState : this.state.ownNavigationState) ?? {};
  }

  onNavigationStateChange(webNavigationState: WebNavigationState) {
    const { screenId, setScreenState: save } = this.props;
    // Saving to the store changes the webNavigationState prop and so redraws the toolbar; without
    // a store, setState does the same.
    if (screenId && save) save(screenId, { webNavigationState });
    else this.setState({ ownNavigationState: webNavigationState });
  }

  goBack() {
    this.webView.current?.goBack();
  }

  goForward() {
    this.webView.current?.goForward();
  }

  reload() {
    this.webView.current?.reload();
  }

  getNavigationBarProps(): ComponentProps<typeof NavigationBar> {
    return { title: this.props.title };
  }

  renderPage(url: string) {
    // The PDF view gets neither the ref nor the navigation callback, so it sends no reports for
    // the toolbar to follow.
    if (isPdfURL(url)) {
      return <PdfView source={{ uri: url }} style={{ flex: 1, width: Dimensions.get('window').width }} testID="pdf-view" />;
    }
    return (
      <WebView
        ref={this.webView}
        source={{ uri: url }}
        startInLoadingState
        scalesPageToFit
        allowsInlineMediaPlayback
        showsVerticalScrollIndicator={false}
        geolocationEnabled={Platform.OS === 'android' && this.getSettings().requireGeolocationPermission === true}
        onNavigationStateChange={this.onNavigationStateChange}
        testID="web-view"
      />
    );
  }

  renderToolbar() {
    const webNavigationState = this.getWebNavigationState();
    if (this.getSettings().showNavigationToolbar !== true) return null;
    // One direction suffices. After going back to the first page, canGoBack is false and
    // canGoForward true, and the toolbar remains so that the user can go forward again.
    if (!webNavigationState.canGoBack && !webNavigationState.canGoForward) return null;
    return (
      <NavigationToolbar
        goBack={this.goBack}
        goForward={this.goForward}
        reload={this.reload}
        webNavigationState={webNavigationState}
      />
    );
  }

  render() {
    const { url } = this.getSettings();
    // Only web addresses are shown in the app; any other counts as no address.
    if (!isWebViewURL(url)) return <EmptyStateView message={I18n.t(ext('noUrlErrorMessage'))} testID="web-view-no-url" />;
    return (
      <Screen style={this.props.style}>
        <NavigationBar {...this.getNavigationBarProps()} />
        <View styleName="flexible">
          {this.renderPage(url)}
          {this.renderToolbar()}
        </View>
      </Screen>
    );
  }
}

/** The same page, with a button in the bar that shares its title and address. */
export class WebViewWithShareScreen extends WebViewScreen {
  getNavigationBarProps(): ComponentProps<typeof NavigationBar> {
    // Builds on the parent's props, so the title stays the same; the link is the address from the
    // settings, which for a shortcut page is the shortcut's.
    return { ...super.getNavigationBarProps(), share: { title: this.props.title, link: this.getSettings().url } };
  }
}

/**
 * One shared object, because a fresh {} from each mapping would look like a changed prop to a
 * shallow comparison.
 */
const EMPTY_NAVIGATION_STATE: WebNavigationFlags = {};

function mapStateToProps(state: Record<string, unknown>, own: { screenId?: string }) {
  if (!own.screenId) return { webNavigationState: EMPTY_NAVIGATION_STATE };
  const screenState = getScreenState(state, own.screenId) as { webNavigationState?: WebNavigationFlags } | undefined;
  return { webNavigationState: screenState?.webNavigationState ?? EMPTY_NAVIGATION_STATE };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return { setScreenState: (screenId: string, screenState: Record<string, unknown>) => dispatch(setScreenState(screenId, screenState)) };
}

/** Binds a web view screen class to its screen state and the device position. */
export function connectWebViewScreen(Screen: ComponentType<WebViewScreenProps>) {
  // Both screen classes go through here, so they share one style name and one theme rule.
  return connectComponent(currentLocation(Screen), { styleName: ext('WebViewScreen'), mapStateToProps, mapDispatchToProps });
}
