/*
 * Draws one card screen with two faces: a member sees a code, points and transactions, while a
 * cashier, told by `data` in `cashierInfo`, gets a scanner. Rendering goes from the programme
 * check to the navigation bar and then to the content for the role; for a cashier both follow the
 * same two state flags. Mounting and later updates start a card refresh when a different user
 * appears. A cashier's read runs from the scanner through authorization to a timed hold, while a
 * receipt's read comes back from a separate scanner screen through a callback.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { isBusy, isInitialized, isValid } from '@kolvane/resource-io';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Icon, ScrollView, Screen, Spinner, Text, Title, TouchableOpacity, View } from '@kolvane/ui';
import type { ReadEvent } from '@device/camera-scanner';
import { navigateToQRCodeScannerScreen } from 'kolvane.camera';
import { QRCodeScanner } from 'kolvane.camera/bases';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo, openInModal, type Route } from 'kolvane.navigation';
import { loginRequired } from 'kolvane.auth';
import TransactionHistoryView from '../components/TransactionHistoryView';
import type { HistoryTransaction } from '../components/TransactionItem';
import { QRCodeImage } from '../components/QRCodeImage';
import { ext } from '../const';
import { encodeCardPayload } from '../services/payloads';
import { cardScreenActions, selectCardScreenState } from './cardScreenStore';
import NoProgramScreen from './NoProgramScreen';

/**
 * Returning null leaves a bar side blank, whereas an undefined renderer gives the side back to the
 * bar's default.
 */
const emptySide = () => null;

/** How long the cashier's scanner shows "Processing..." after an authorization has settled. */
export const PROCESSING_HOLD_MS = 2000;

export interface CardUser {
  id?: string | number;
  legacyId?: string | number;
}

export interface PointsCardScreenProps {
  cardId?: string | null;
  /**
   * Only the busy status of this list is read here, to mute the refresh button; the points come
   * from `cardState`.
   */
  cardStates?: readonly unknown[] | null;
  /** The programme-wide card state. */
  cardState?: { points?: number | null } | null;
  /** The cashier document: with `data` when the signed-in user is a cashier. */
  cashierInfo?: { data?: unknown } | null;
  enableBarcodeScan?: boolean;
  programId?: string | number | null;
  transactions?: readonly HistoryTransaction[] | null;
  user?: CardUser | null;
  authorizeTransactionByQRCode: (data: string) => unknown;
  authorizeTransactionByBarCode: (data: string) => unknown;
  refreshCardState: () => unknown;
  refreshTransactions: () => unknown;
  navigateToQRCodeScannerScreen: (callback: (event: ReadEvent) => void, title?: string) => unknown;
  navigateTo: (route: Route) => unknown;
  openInModal: (route: Route) => unknown;
  style?: StyleRule;
}

/**
 * Processing wins over scanning when both are set; with both false the cashier sees the button
 * that opens the scanner.
 */
export interface PointsCardScreenState {
  isScannerActive: boolean;
  isProcessingQRCodeData: boolean;
}

// The store gives a new user record on every change: the user is told apart by its ids.
const userKey = (user: CardUser) => `${user.id ?? ''}:${user.legacyId ?? ''}`;

/**
 * The member's card with its code, points and latest transactions; for a cashier, the scanner
 * that reads members' codes and starts their transactions.
 */
export class PointsCardScreen<P extends PointsCardScreenProps = PointsCardScreenProps> extends PureComponent<P, PointsCardScreenState> {
  state: PointsCardScreenState = { isScannerActive: true, isProcessingQRCodeData: false };

  /**
   * Holds the last key only, so going from one user to another and back loads the card again.
   */
  private checkedUser: string | undefined;

  // Reads can arrive faster than a render: the flags that decide them are kept here as well.
  private processing = false;

  /**
   * Kept out of the state because nothing drawn depends on it.
   */
  private barcodeInFlight = false;

  /**
   * Set only while the hold runs, so that unmounting can cancel it.
   */
  private processingTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Clearing the timer on unmount is not enough: an authorization still running then settles later
   * and starts a new timer, whose callback must not set state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.checkData();
  }

  /**
   * The user can arrive or become valid after mounting, so the check runs on updates too; an
   * unchanged key makes it return early.
   */
  componentDidUpdate() {
    this.checkData();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.processingTimer !== undefined) clearTimeout(this.processingTimer);
  }

  isCashier(): boolean {
    return !!this.props.cashierInfo?.data;
  }

  /** Loads the card once for each user who signs in. */
  checkData() {
    const { user } = this.props;
    if (!user || !isValid(user)) return;
    const key = userKey(user);
    if (key === this.checkedUser) return;
    // The key is stored before the refresh starts, since updates that arrive meanwhile call this
    // method again and would otherwise start more refreshes. A refresh that fails is therefore not
    // repeated here for the same key.
    this.checkedUser = key;
    this.refreshCardState();
  }

  renderCloseScannerButton = (): ReactNode => (
    <View virtual styleName="container">
      <Button styleName="clear" onPress={this.toggleScanner} accessibilityLabel="Close scanner">
        <Icon name="close" />
      </Button>
    </View>
  );

  /**
   * Every side is named, the default ones as undefined, since a stack keeps the sides a bar
   * gave before; `barState` changes with them, since a change of renderers alone is drawn late.
   */
  getNavBarProps(): Record<string, unknown> {
    if (!this.isCashier()) {
      return { title: I18n.t(ext('myCardScreenNavBarTitle')).toUpperCase(), renderLeftComponent: undefined, renderRightComponent: undefined, barState: 'card' };
    }
    const { isScannerActive, isProcessingQRCodeData } = this.state;
    // Tracing a read: it sets processing to true and scanning to false, so both sides are blank
    // and `barState` is 'processing'. When the hold ends both flags are false, the left side
    // returns to its default and `barState` is 'idle'.
    return {
      title: I18n.t(ext('scanQrTitle')).toUpperCase(),
      renderRightComponent: isScannerActive ? this.renderCloseScannerButton : emptySide,
      renderLeftComponent: isScannerActive || isProcessingQRCodeData ? emptySide : undefined,
      barState: isProcessingQRCodeData ? 'processing' : isScannerActive ? 'scanning' : 'idle',
    };
  }

  /** The cashier types their PIN on the member's phone. */
  assignPoints = () => {
    this.props.openInModal({ screen: ext('PinVerificationScreen'), props: {} });
  };

  handleScanCode = (event: ReadEvent) => {
    // The field is tested rather than the state, which may not yet show the previous read when the
    // next one arrives.
    if (this.processing) return;
    this.processing = true;
    // The scanner is switched off in the same update, so the end of the hold leads to the scan
    // button and not straight back to the camera.
    this.setState({ isProcessingQRCodeData: true, isScannerActive: false });
    const settle = () => {
      // The hold is counted from the moment the authorization settles: one that takes 700 ms keeps
      // the processing view up for about 2700 ms.
      this.processingTimer = setTimeout(() => {
        this.processingTimer = undefined;
        this.processing = false;
        if (this.mounted) this.setState({ isProcessingQRCodeData: false });
      }, PROCESSING_HOLD_MS);
    };
    // Calling the action inside `then` turns a synchronous throw into a rejection. The `catch`
    // stands before `settle` so that a failure also releases `processing`; without it every later
    // read would be ignored.
    Promise.resolve()
      .then(() => this.props.authorizeTransactionByQRCode(event?.data ?? ''))
      .catch(() => undefined)
      .then(settle);
  };

  navigateToPointsHistoryScreen = () => {
    this.props.navigateTo({ screen: ext('PointsHistoryScreen') });
  };

  scanBarCode = () => {
    this.props.navigateToQRCodeScannerScreen(this.onBarCodeScanned, I18n.t(ext('scanBarcodeNavBarTitle')));
  };

  /** A receipt's code goes to the server once; the camera's repeats are dropped while it is on its way. */
  onBarCodeScanned = (event: ReadEvent) => {
    const data = event?.data;
    // A read without data is dropped before the flag is taken, so it cannot block the next one.
    if (!data || this.barcodeInFlight) return;
    this.barcodeInFlight = true;
    Promise.resolve()
      .then(() => this.props.authorizeTransactionByBarCode(data))
      .catch(() => undefined)
      .then(() => {
        // Cleared after success and failure alike and without a hold, so the same code can be sent
        // again once its request has settled.
        this.barcodeInFlight = false;
      });
  };

  refreshCardState = () => {
    // The transactions are requested after the card state has settled, even when that promise was
    // rejected. Both rejections end here, leaving the screen with the props it has.
    Promise.resolve(this.props.refreshCardState())
      .catch(() => undefined)
      .then(() => this.props.refreshTransactions())
      .catch(() => undefined);
  };

  points(): number {
    return this.props.cardState?.points ?? 0;
  }

  renderBarcodeScanButton(): ReactNode {
    if (!this.props.enableBarcodeScan) return null;
    return (
      <Button styleName="sm-gutter-vertical" style={{ width: 160 }} onPress={this.scanBarCode}>
        <Text>{I18n.t(ext('scanBarcodeButton'))}</Text>
      </Button>
    );
  }

  renderPointsCardInfo(): ReactNode {
    const { cardId, cardStates, transactions, style } = this.props;
    // Loading only adds the muted style; the button keeps its handler and can still be pressed.
    const loading = !!cardStates && isBusy(cardStates);
    return (
      <ScrollView>
        <View styleName="content sm-gutter solid vertical h-center" style={style?.qrBackground as StyleRule | undefined}>
          <TouchableOpacity onPress={this.assignPoints}>
            <QRCodeImage value={encodeCardPayload(cardId)} size={160} />
          </TouchableOpacity>
          <Caption>{I18n.t(ext('myCardScreenPointsTitle'))}</Caption>
          <Title>{this.points()}</Title>
          <Button styleName={`secondary md-gutter-vertical${loading ? ' muted' : ''}`} style={{ width: 160 }} onPress={this.refreshCardState}>
            <Text>{I18n.t(ext('refreshButton'))}</Text>
          </Button>
          {this.renderBarcodeScanButton()}
        </View>
        <TransactionHistoryView transactions={transactions} onShowHistory={this.navigateToPointsHistoryScreen} />
      </ScrollView>
    );
  }

  /**
   * The new value is computed from the state handed to the updater, so quick presses in a row each
   * flip the latest value.
   */
  toggleScanner = () => {
    this.setState((state) => ({ isScannerActive: !state.isScannerActive }));
  };

  renderScanButton(): ReactNode {
    return (
      <View styleName="flexible vertical h-center v-center">
        <Button styleName="secondary" style={{ width: 160 }} onPress={this.toggleScanner}>
          <Text>{I18n.t(ext('scanQrButton'))}</Text>
        </Button>
      </View>
    );
  }

  renderQRCodeScanner(): ReactNode {
    const { isScannerActive, isProcessingQRCodeData } = this.state;
    // Tested first, as in the navigation bar, so that the content and the bar agree while a read
    // is being handled.
    if (isProcessingQRCodeData) {
      return (
        <View styleName="flexible vertical h-center v-center">
          <Caption styleName="md-gutter-bottom">{I18n.t(ext('processing'))}</Caption>
          <Spinner />
        </View>
      );
    }
    if (isScannerActive) return <QRCodeScanner onQRCodeScanned={this.handleScanCode} />;
    return this.renderScanButton();
  }

  renderContent(): ReactNode {
    const { cashierInfo } = this.props;
    // Until the cashier document is initialized the role is unknown, so a spinner is shown instead
    // of a card that might have to give way to the scanner.
    if (!cashierInfo || !isInitialized(cashierInfo)) {
      return (
        <View styleName="xl-gutter-top">
          <Spinner />
        </View>
      );
    }
    return this.isCashier() ? this.renderQRCodeScanner() : this.renderPointsCardInfo();
  }

  renderScreen(): ReactNode {
    return (
      <Screen styleName="paper">
        <NavigationBar {...this.getNavBarProps()} />
        {this.renderContent()}
      </Screen>
    );
  }

  render() {
    const { programId } = this.props;
    // The empty values are named one by one because a plain falsy test would also turn away a
    // numeric id of 0.
    if (programId === undefined || programId === null || programId === '') return <NoProgramScreen />;
    return this.renderScreen();
  }
}

const mapStateToProps = (state: unknown) => selectCardScreenState(state);

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...cardScreenActions(dispatch),
  navigateToQRCodeScannerScreen: (callback: (event: ReadEvent) => void, title?: string) => dispatch(navigateToQRCodeScannerScreen(callback, title)),
  navigateTo: (route: Route) => dispatch(navigateTo(route)),
  openInModal: (route: Route) => dispatch(openInModal(route)),
});

export default loginRequired(connectComponent(PointsCardScreen, { styleName: ext('PointsCardScreen'), mapStateToProps, mapDispatchToProps }), true);
