/*
 * Shows one deal in full and lets the user claim or redeem it. The connection at the end supplies
 * the deal, its latest status and coupon, and the request actions. A press goes through a handler
 * to runTransaction, which sets a busy flag, signs in and sends; the action then reads the deal's
 * transactions again, so the new status arrives as props and not as a return value. Drawing is
 * split into small render methods under renderScreen, which a subclass can override one by one.
 */
import { PureComponent, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Toast } from '@device/toast';
import {
  Button,
  Caption,
  Divider,
  Icon,
  Row,
  ScrollView,
  Screen,
  ShareButton,
  SimpleHtml,
  Subtitle,
  Text,
  Title,
  TouchableOpacity,
  View,
} from '@kolvane/ui';
import { authenticate } from 'kolvane.auth';
import { Favorite } from 'kolvane.favorites/bases';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, isScreenActive } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import { DEALS_SCHEMA, ext } from '../const';
import { claimCoupon, fetchDealTransactions, redeemCoupon, redeemDeal } from '../redux/actions';
import { getCatalogId, getDeal, getLastDealStatusTransaction } from '../redux/selectors';
import { formatDealTime } from '../services/dealTime';
import { resolveMapScheme } from '../services/location';
import { formatPrice, getFormattedDiscount } from '../services/prices';
import { getDealActiveCoupon, getDealStatus, isDealActive, resolveDealBuyDisplayLink } from '../services/status';
import type { Coupon, Deal, DealStatus } from '../services/types';
import { ignoreFailure } from '../services/ignoreFailure';
import AdjacentDealView from '../components/AdjacentDealView';
import DealRedeemContentView from '../components/DealRedeemContentView';
import { statusAfterCountdown } from '../components/DealImage';

type Id = string | number;

/**
 * The props come from three sides: the opener gives the deal, its neighbours and the display
 * options; mapStateToProps adds the catalogue, coupon, status and activity; mapDispatchToProps
 * adds the functions that send requests or open pages.
 */
export interface DealDetailsScreenProps {
  deal: Deal;
  nextDeal?: Deal;
  previousDeal?: Deal;
  onOpenDealDetails: (deal: Deal) => void;
  hasFavoriteButton?: boolean;
  navigationBarStyle?: string;
  shortcut?: { settings?: { catalog?: { id?: Id | null } | null } | null } | null;
  screenId?: string;
  /**
   * Null when the shortcut names no catalogue; it is passed on to the requests as it is.
   */
  catalogId: Id | null;
  activeCoupon: Coupon | null;
  isDealActive: boolean;
  /**
   * Its change from false to true is the signal that the user has come back to this screen.
   */
  isScreenActive: boolean;
  dealStatus: DealStatus;
  authenticate: (callback: () => void) => unknown;
  claimCoupon: (catalogId: Id | null, dealId: Id) => Promise<unknown>;
  redeemCoupon: (catalogId: Id | null, dealId: Id, couponId: Id) => Promise<unknown>;
  redeemDeal: (catalogId: Id | null, dealId: Id) => Promise<unknown>;
  fetchDealTransactions: (catalogId: Id | null, dealId?: Id | null) => unknown;
  openURL: (url: string, title?: string) => unknown;
  style?: StyleRule;
}

export interface DealDetailsScreenState {
  /** The store's status when the coupon's countdown ended; while it stays the same, the coupon counts as not claimed. */
  endedFor: DealStatus | null;
  /**
   * Set from the press on, so it covers the sign-in as well as the request.
   */
  isClaiming: boolean;
  /**
   * Shared by the coupon redeem and the deal redeem.
   */
  isRedeeming: boolean;
}

const BAND_STYLE = { backgroundColor: '#000000', paddingVertical: 8 };
const BAND_TEXT_STYLE = { color: '#ffffff', textAlign: 'center' as const };

const t = (key: string, options?: Record<string, unknown>) => I18n.t(key, options);

/**
 * One deal: the coupons-left band, the claimed or redeemed block, description and
 * conditions, buy link, directions and the neighbouring deals. It runs the claim and the
 * redeems behind sign-in and keeps a busy flag for each until its request settles.
 */
export class DealDetailsScreen<P extends DealDetailsScreenProps = DealDetailsScreenProps> extends PureComponent<P, DealDetailsScreenState> {
  /** Requests sent and not yet settled; a flag whose request is in flight stays set. */
  private claimInFlight = false;
  /**
   * Kept outside the state because it is bookkeeping that draws nothing; one flag serves both
   * kinds of redeem, as isRedeeming does.
   */
  private redeemInFlight = false;
  /**
   * Tells a late answer whether there is still a screen whose state can change.
   */
  private mounted = false;

  constructor(props: P) {
    super(props);
    this.state = { endedFor: null, isClaiming: false, isRedeeming: false };
    // The handlers are passed on as bare functions, so they need their this fixed. Binding once
    // here also gives the children the same function on every draw.
    this.handleClaimCoupon = this.handleClaimCoupon.bind(this);
    this.handleRedeemCoupon = this.handleRedeemCoupon.bind(this);
    this.handleRedeemDeal = this.handleRedeemDeal.bind(this);
    this.handleTimerEnd = this.handleTimerEnd.bind(this);
    this.openBuyLink = this.openBuyLink.bind(this);
    this.openDirections = this.openDirections.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    const { catalogId, deal } = this.props;
    // The answer is not used here: it lands in the store, and mapStateToProps turns it into the
    // status and the coupon.
    ignoreFailure(this.props.fetchDealTransactions(catalogId, deal.id));
  }

  componentDidUpdate(previous: P): void {
    // Back from a sign-in that was left without signing in: no request is running, so the
    // buttons are free again. A request still in flight keeps its flag until it settles.
    if (this.props.isScreenActive && !previous.isScreenActive) {
      const cleared: Partial<DealDetailsScreenState> = {};
      if (this.state.isClaiming && !this.claimInFlight) cleared.isClaiming = false;
      if (this.state.isRedeeming && !this.redeemInFlight) cleared.isRedeeming = false;
      // Set only when there is something to clear, which spares a needless state change on each
      // return to the screen.
      if (Object.keys(cleared).length > 0) this.setState(cleared as DealDetailsScreenState);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  isNavigationBarClear(): boolean {
    return this.props.navigationBarStyle === 'clear';
  }

  /** Signs in when needed, then sends the request; the flag clears when it settles, and a failure is told. */
  runTransaction(flag: 'isClaiming' | 'isRedeeming', send: () => Promise<unknown>, failureKey: string): void {
    // Set before the sign-in starts, so that the button is already disabled while the user is
    // signing in.
    this.setState({ [flag]: true } as unknown as DealDetailsScreenState);
    this.props.authenticate(() => {
      // Marked inside the callback, not before it: if the sign-in is abandoned this code does not
      // run, and componentDidUpdate can tell that no request is open.
      const inFlight = flag === 'isClaiming' ? 'claimInFlight' : 'redeemInFlight';
      this[inFlight] = true;
      const settle = (failed: boolean) => {
        // Cleared first and whether or not the screen is still mounted. The toast does not depend
        // on the screen either, so a user who has moved on still learns of a failure; only the
        // state change needs a mounted screen.
        this[inFlight] = false;
        if (failed) Toast.show(t(failureKey));
        if (this.mounted) this.setState({ [flag]: false } as unknown as DealDetailsScreenState);
      };
      // Calling send inside the chain turns an error thrown at once into a rejection, so the flag
      // is released in that case too.
      Promise.resolve()
        .then(send)
        .then(
          () => settle(false),
          () => settle(true),
        );
    });
  }

  handleClaimCoupon(): void {
    const { catalogId, deal } = this.props;
    // The catalogue and deal are those at the time of the press, even if the sign-in takes a
    // while. The flag stays set through both the claim and the read that follows it.
    this.runTransaction('isClaiming', () => this.props.claimCoupon(catalogId, deal.id), ext('claimFailedMessage'));
  }

  handleRedeemDeal(): void {
    const { catalogId, deal } = this.props;
    this.runTransaction('isRedeeming', () => this.props.redeemDeal(catalogId, deal.id), ext('redeemFailedMessage'));
  }

  handleRedeemCoupon(): void {
    const { activeCoupon, catalogId, deal } = this.props;
    // Stops before the busy flag is set. Past this point the coupon is known to exist, which the
    // request needs for its id.
    if (!activeCoupon || this.dealStatus.couponExpired) return;
    this.runTransaction('isRedeeming', () => this.props.redeemCoupon(catalogId, deal.id, activeCoupon.id), ext('redeemFailedMessage'));
  }

  handleTimerEnd(): void {
    // Keeps the store's own status, not the adjusted one from the getter, because the later
    // comparison is made against the store's.
    this.setState({ endedFor: this.props.dealStatus });
  }

  /** The screen's copy of the status: the store's, less the claim once its countdown ended. */
  get dealStatus(): DealStatus {
    return statusAfterCountdown(this.props.dealStatus, this.state.endedFor);
  }

  openBuyLink(): void {
    const { buyLink, buyLinkTitle } = this.props.deal;
    // A null title becomes undefined, since openURL takes the title as optional.
    if (buyLink) this.props.openURL(buyLink, buyLinkTitle ?? undefined);
  }

  openDirections(): void {
    const link = resolveMapScheme(this.props.deal);
    // Without a link nothing happens, and a link that the device cannot open is ignored.
    if (link) void Linking.openURL(link).catch(() => undefined);
  }

  /**
   * Builds the bar's props from the deal; whatever is passed in extra is spread last and therefore
   * wins over the values set here.
   */
  getNavBarProps(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const { deal, hasFavoriteButton } = this.props;
    const clear = this.isNavigationBarClear();
    const bar: Record<string, unknown> = { title: deal.title ?? '' };
    if (clear) {
      bar.styleName = 'clear';
      bar.animationName = deal.image1 ? 'solidify' : 'boxing';
    }
    bar.renderRightComponent = () => (
      <View virtual styleName="container">
        {hasFavoriteButton ? <Favorite item={deal} schema={DEALS_SCHEMA} navBarButton /> : null}
        {deal.buyLink ? <ShareButton url={deal.buyLink} title={deal.title ?? ''} /> : null}
      </View>
    );
    // The render function above is new on each call, so it cannot show by comparison whether its
    // content changed. This string sums up what decides the buttons: deal d1 with a favourite
    // button and no buy link gives "d1:1:".
    bar.rightComponentState = `${deal.id}:${hasFavoriteButton ? 1 : 0}:${deal.buyLink ?? ''}`;
    return { ...bar, ...extra };
  }

  /**
   * Nothing is drawn in this class, so its header holds just the coupons band; a subclass can
   * return a picture here.
   */
  renderDealImage(): ReactNode {
    return null;
  }

  renderCouponsLeft(): ReactNode {
    const { deal } = this.props;
    const remaining = deal.remainingCoupons ?? 0;
    // A missing or null count is taken as 0 and hides the band. The test is written as not greater
    // than zero so that a value that is no number hides it too.
    if (!this.dealStatus.couponsEnabled || !(remaining > 0)) return null;
    return (
      <View style={BAND_STYLE}>
        <Caption style={BAND_TEXT_STYLE}>{t(ext('couponsRemainingMessage'), { count: remaining }).toUpperCase()}</Caption>
      </View>
    );
  }

  renderHeader(): ReactNode {
    return (
      <View>
        {this.renderDealImage()}
        {this.renderCouponsLeft()}
      </View>
    );
  }

  /** The claim or deal-redeem button; over a picture too it keeps the theme's own look, which reads on any picture. */
  renderClaimButton(): ReactNode {
    const { deal, isDealActive: active } = this.props;
    const { isClaiming, isRedeeming } = this.state;
    const { dealStatus } = this;
    // An inactive deal offers neither a claim nor a redeem.
    if (!active) return null;
    if (dealStatus.couponsEnabled) {
      // A deal without the remainingCoupons field is treated as unlimited and keeps its button.
      // When the field is there, null, 0 or less means none are left: a count of 3 shows the
      // button, a null count hides it.
      const noneLeft = 'remainingCoupons' in deal && !((deal.remainingCoupons ?? 0) > 0);
      if (noneLeft || dealStatus.couponRedeemed || dealStatus.couponClaimed) return null;
      return (
        <Button styleName={`md-gutter-top${isClaiming ? ' muted' : ''}`} disabled={isClaiming} onPress={this.handleClaimCoupon}>
          <Icon name="checkbox-on" />
          <Text>{t(ext('claimCouponButton'))}</Text>
        </Button>
      );
    }
    // Reached only for deals without coupons, which are redeemed directly and just once per
    // recorded status.
    if (dealStatus.dealRedeemed) return null;
    return (
      <Button styleName={`md-gutter-top${isRedeeming ? ' muted' : ''}`} disabled={isRedeeming} onPress={this.handleRedeemDeal}>
        <Icon name="checkbox-on" />
        <Text>{t(ext('redeemDealButton'))}</Text>
      </Button>
    );
  }

  /**
   * The variant ends in a space so that it can be put before other style names, and is trimmed
   * where it stands alone: the secondary title gets "secondary bright h-center md-gutter-top", the
   * plain one "h-center md-gutter-top".
   */
  renderDealDetails(secondary = false): ReactNode {
    const { deal } = this.props;
    // Texts over a picture take the theme's overlay text colour.
    const variant = secondary ? 'secondary bright ' : '';
    // The dates follow the app's language, with English when none is set.
    const locale = (I18n as unknown as { locale?: string }).locale ?? 'en';
    return (
      <View styleName="vertical h-center v-center md-gutter" pointerEvents="box-none">
        <View styleName="overlay oval-highlight">
          <Title styleName={variant.trim()}>{getFormattedDiscount(deal)}</Title>
        </View>
        <Title styleName={`${variant}h-center md-gutter-top`}>{(deal.title ?? '').toUpperCase()}</Title>
        <Text styleName={`${variant}line-through sm-gutter-top`}>{formatPrice(deal.regularPrice, deal.currency)}</Text>
        <Title styleName={variant.trim()}>{formatPrice(deal.discountPrice, deal.currency)}</Title>
        <Caption styleName={`${variant}muted sm-gutter-top`}>{formatDealTime(deal.startTime, locale)}</Caption>
        <Divider styleName="line small center" />
        <Caption styleName={`${variant}muted`}>{formatDealTime(deal.endTime, locale)}</Caption>
        {this.renderClaimButton()}
      </View>
    );
  }

  renderSection(headingKey: string, body: string | null | undefined): ReactNode {
    // An empty or missing text drops the heading along with it.
    if (!body) return null;
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{t(headingKey)}</Caption>
        </Divider>
        <SimpleHtml body={body} />
      </View>
    );
  }

  renderContent(): ReactNode {
    const { deal } = this.props;
    // The redeem block gets this screen's handlers and busy flag, so a coupon redeemed there goes
    // through the same runTransaction as the other requests. The end of its countdown is reported
    // back to this screen, which then adjusts its own copy of the status.
    return (
      <View styleName="solid">
        <DealRedeemContentView deal={deal} isRedeeming={this.state.isRedeeming} onRedeemCoupon={this.handleRedeemCoupon} onTimerEnd={this.handleTimerEnd} />
        {this.renderSection(ext('dealDescriptionHeading'), deal.description)}
        {this.renderSection(ext('dealConditionsHeading'), deal.condition)}
      </View>
    );
  }

  /** A footer row: a line, then an icon, a text above a caption, and the disclosure arrow. */
  renderLinkRow(icon: 'web' | 'address', text: string, caption: string, onPress: () => void): ReactNode {
    return (
      <TouchableOpacity onPress={onPress}>
        <Divider styleName="line" />
        <Row styleName="small">
          <Icon name={icon} />
          <View styleName="vertical">
            <Subtitle>{text}</Subtitle>
            <Caption numberOfLines={1}>{caption}</Caption>
          </View>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </TouchableOpacity>
    );
  }

  renderBuyLink(): ReactNode {
    const { buyLink, buyLinkTitle } = this.props.deal;
    if (!buyLink) return null;
    // An empty title falls back to the general label as well, because the test is for any falsy
    // value and not just null.
    return this.renderLinkRow('web', buyLinkTitle || t(ext('visitWebsiteLabel')), resolveDealBuyDisplayLink(buyLink), this.openBuyLink);
  }

  renderDirections(): ReactNode {
    const { place } = this.props.deal;
    if (!place) return null;
    // A place without a formatted address still gets its row, with a blank caption.
    return this.renderLinkRow('address', t(ext('dealLocationDirections')), place.location?.formattedAddress ?? '', this.openDirections);
  }

  /**
   * The empty view stands in for a missing previous deal, so that the next one stays at the right
   * edge. With neither neighbour the row is left out.
   */
  renderFooter(): ReactNode {
    const { previousDeal, nextDeal, onOpenDealDetails } = this.props;
    return (
      <View>
        {this.renderBuyLink()}
        {this.renderDirections()}
        {previousDeal || nextDeal ? (
          <View styleName="horizontal space-between sm-gutter-top">
            {previousDeal ? <AdjacentDealView deal={previousDeal} label={t(ext('previousDealLabel'))} onPress={onOpenDealDetails} /> : <View />}
            {nextDeal ? <AdjacentDealView deal={nextDeal} label={t(ext('nextDealLabel'))} onPress={onOpenDealDetails} /> : null}
          </View>
        ) : null}
      </View>
    );
  }

  renderScreen(): ReactNode {
    return (
      <ScrollView>
        {this.renderHeader()}
        {this.renderContent()}
        {this.renderFooter()}
      </ScrollView>
    );
  }

  render() {
    // The full-screen style needs both a clear bar and a picture; a deal without image1 keeps the
    // plain style even under a clear bar.
    const fullScreen = this.isNavigationBarClear() && !!this.props.deal.image1;
    return (
      <Screen styleName={fullScreen ? 'full-screen paper' : 'paper'} style={this.props.style}>
        <NavigationBar {...this.getNavBarProps()} />
        {this.renderScreen()}
      </Screen>
    );
  }
}

export const mapStateToProps = (state: Record<string, any>, ownProps: { deal: Deal; shortcut?: DealDetailsScreenProps['shortcut']; screenId?: string }) => {
  const given = ownProps.deal;
  // Shows the stored record when there is one, so that later loads reach an open screen; a deal
  // the store does not hold is shown as it was passed in.
  const deal = getDeal(state, given?.id) ?? given;
  // The coupon and the status are both derived from this one transaction, so they cannot describe
  // two different moments.
  const transaction = getLastDealStatusTransaction(state, given?.id);
  return {
    deal,
    catalogId: getCatalogId(ownProps.shortcut),
    activeCoupon: getDealActiveCoupon(transaction),
    isDealActive: isDealActive(given),
    isScreenActive: isScreenActive(state, ownProps.screenId ?? ''),
    dealStatus: getDealStatus(given, transaction),
  };
};

/**
 * The keys have to match the prop names that the class calls. The class itself knows these
 * functions only through its props, which lets a test put plain functions in their place.
 */
export const mapDispatchToProps = {
  authenticate,
  claimCoupon,
  redeemCoupon,
  redeemDeal,
  fetchDealTransactions,
  openURL,
};

export default connectComponent(DealDetailsScreen, { styleName: ext('DealDetailsScreen'), mapStateToProps, actions: mapDispatchToProps });
