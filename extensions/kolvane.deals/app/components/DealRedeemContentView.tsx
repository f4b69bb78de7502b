/*
 * Shows what a user can do with a claimed coupon, or confirms that the coupon or deal was
 * redeemed. The last status transaction in the store yields the coupon and the status, and
 * `render` picks the form from that status. When the countdown ends, the component remembers the
 * status of that moment and treats the claim as gone, without waiting for the store to change.
 */
import { Component, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Button, Caption, Divider, Image, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { getDealActiveCoupon, getDealStatus, isDealActive } from '../services/status';
import { NO_DEAL_STATUS, type Coupon, type Deal, type DealStatus } from '../services/types';
import { getLastDealStatusTransaction } from '../redux/selectors';
import { CountdownTimer } from './CountdownTimer';
import { statusAfterCountdown } from './DealImage';

export interface DealRedeemContentViewProps {
  deal: Deal;
  isRedeeming?: boolean;
  onRedeemCoupon?: () => void;
  onTimerEnd?: () => void;
  activeCoupon?: Coupon | null;
  /**
   * A plain boolean here, computed in `mapStateToProps` by the imported function of the same name.
   * It decides whether the redeem button is shown.
   */
  isDealActive?: boolean;
  dealStatus?: DealStatus;
}

interface DealRedeemContentViewState {
  /** The status given when the countdown ended; while it stays the same, the coupon counts as no longer claimed. */
  endedFor: DealStatus | null;
}

/** Where the user stands with a deal: a claimed coupon with its countdown and redeem button, or the redeemed confirmation. */
export class DealRedeemContentView extends Component<DealRedeemContentViewProps, DealRedeemContentViewState> {
  state: DealRedeemContentViewState = { endedFor: null };

  constructor(props: DealRedeemContentViewProps) {
    super(props);
    this.onTimerEnd = this.onTimerEnd.bind(this);
  }

  onTimerEnd(): void {
    // Keeping the status itself, not just a flag, lets the claim return by itself: as soon as any
    // field of the given status differs, the remembered one no longer matches. A new object with
    // equal fields still counts as the same status.
    this.setState({ endedFor: this.props.dealStatus ?? NO_DEAL_STATUS });
    this.props.onTimerEnd?.();
  }

  /** The status as the view draws it: the given one, less the claim once its countdown ended. */
  get dealStatus(): DealStatus {
    return statusAfterCountdown(this.props.dealStatus ?? NO_DEAL_STATUS, this.state.endedFor);
  }

  renderRedeemed(): ReactNode {
    // The barcode is optional; without it the confirmation is text alone.
    const { barcode } = this.props.deal;
    return (
      <View styleName="vertical h-center md-gutter">
        <Text styleName="h-center md-gutter-bottom">{I18n.t(ext('dealRedeemedText'))}</Text>
        {barcode ? <Image styleName="large-ultra-wide" source={{ uri: barcode }} accessibilityLabel="Barcode" /> : null}
      </View>
    );
  }

  renderClaimed(): ReactNode {
    const { activeCoupon, isRedeeming, onRedeemCoupon } = this.props;
    // Taken from the getter rather than the props, so an ended countdown is respected.
    const { dealStatus } = this;
    return (
      <View>
        <Divider styleName="line" />
        <View styleName="vertical h-center md-gutter">
          <Text styleName="h-center">{I18n.t(ext('couponClaimedText'))}</Text>
          <Caption styleName="h-center sm-gutter-top">{I18n.t(ext('couponRedeemTimeText'))}</Caption>
          {activeCoupon?.expiresAt && dealStatus.couponClaimed ? <CountdownTimer endTime={activeCoupon.expiresAt} onTimerEnd={this.onTimerEnd} /> : null}
          <Text styleName="bold h-center md-gutter-top" style={{ fontWeight: 'bold' }}>
            {I18n.t(ext('couponRedeemInstructionsTitleText'))}
          </Text>
          <Caption styleName="h-center multiline sm-gutter-top">{I18n.t(ext('couponRedeemInstructions'))}</Caption>
          {this.props.isDealActive ? (
            <Button styleName={`md-gutter-top${isRedeeming ? ' muted' : ''}`} disabled={!!isRedeeming} onPress={onRedeemCoupon}>
              <Text>{I18n.t(ext('redeemCouponButton'))}</Text>
            </Button>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const { dealStatus } = this;
    // Comes first so that a redeemed coupon or deal keeps its confirmation even when coupons are
    // disabled or the coupon has expired.
    if (dealStatus.couponRedeemed || dealStatus.dealRedeemed) return this.renderRedeemed();
    // An ended countdown clears `couponClaimed` in the drawn status, so the whole block disappears
    // here, redeem button included.
    if (!dealStatus.couponsEnabled || dealStatus.couponExpired || !dealStatus.couponClaimed) return null;
    return this.renderClaimed();
  }
}

export const mapStateToProps = (state: Record<string, any>, ownProps: { deal: Deal }) => {
  // Coupon and status are both derived from this one transaction, so they describe the same
  // moment.
  const transaction = getLastDealStatusTransaction(state, ownProps.deal?.id);
  return {
    activeCoupon: getDealActiveCoupon(transaction),
    isDealActive: isDealActive(ownProps.deal),
    dealStatus: getDealStatus(ownProps.deal, transaction),
  };
};

export default connectComponent(DealRedeemContentView, { mapStateToProps });
