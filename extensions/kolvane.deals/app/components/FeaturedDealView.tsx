/*
 * Draws one deal as a pressable full-width tile and takes its press handling from the base class.
 * The connection at the end passes the deal through dealStatusProps, which adds the active coupon
 * and the status from the store; render combines these with the deal's own title and prices. The
 * countdown and the redeemed mark depend on that status, so the tile changes when the deal's
 * transactions do.
 */
import { connectComponent } from '@kolvane/connect';
import { Icon, Text, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { ext } from '../const';
import { formatPrice, getFormattedDiscount } from '../services/prices';
import type { Deal } from '../services/types';
import { CountdownTimer } from './CountdownTimer';
import { DealImage } from './DealImage';
import { DealView } from './DealGridView';
import { dealStatusProps } from './dealStatusProps';

/** The first deal of a list across the full width: discount, title, prices and its status. */
export class FeaturedDealView extends DealView {
  render() {
    const { deal, activeCoupon, dealStatus, styleName } = this.props;
    // A coupon redeem and a deal redeem count alike, and a missing status counts as not redeemed.
    const redeemed = !!dealStatus && (dealStatus.couponRedeemed || dealStatus.dealRedeemed);
    return (
      <TouchableOpacity onPress={this.onPress}>
        <View styleName={`sm-gutter ${styleName ?? ''}`.trim()}>
          <DealImage styleName="featured" deal={deal} renderTimer={false}>
            <Tile styleName="text-centric">
              <View styleName="overlay oval-highlight">
                <Title>{getFormattedDiscount(deal)}</Title>
              </View>
              <Title styleName="md-gutter-top">{(deal.title ?? '').toUpperCase()}</Title>
              <Text styleName="line-through">{formatPrice(deal.regularPrice, deal.currency)}</Text>
              <Title>{formatPrice(deal.discountPrice, deal.currency)}</Title>
              {activeCoupon?.expiresAt && dealStatus?.couponClaimed ? <CountdownTimer endTime={activeCoupon.expiresAt} /> : null}
              {redeemed ? <Icon name="checkbox-on" accessibilityLabel="Redeemed" /> : null}
            </Tile>
          </DealImage>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The deal comes from the parent; only its status and coupon are read from the store.
 */
export default connectComponent(FeaturedDealView, {
  styleName: ext('FeaturedDealView'),
  mapStateToProps: (state: Record<string, any>, ownProps: { deal: Deal }) => dealStatusProps(state, ownProps.deal),
});
