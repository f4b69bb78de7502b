import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Caption, Card, Subtitle, Text, TouchableOpacity, View } from '@kolvane/ui';
import { ext } from '../const';
import { formatPrice } from '../services/prices';
import type { Coupon, Deal, DealStatus } from '../services/types';
import { DealImage } from './DealImage';
import { dealStatusProps, storedDeal } from './dealStatusProps';

export interface DealViewProps {
  deal: Deal;
  onPress?: (deal: Deal) => void;
  activeCoupon?: Coupon | null;
  dealStatus?: DealStatus;
  styleName?: string;
}

export const NO_PRESS = () => {};

/** The two prices of a deal: the deal price, a no-break space, the struck-through regular price. */
export function DealPrices({ deal }: { deal: Deal }) {
  return (
    <Text numberOfLines={1}>
      {formatPrice(deal.discountPrice, deal.currency)}
      {'\u00a0'}
      <Caption styleName="line-through">{formatPrice(deal.regularPrice, deal.currency)}</Caption>
    </Text>
  );
}

/** A view of one deal whose press hands the deal to `onPress`. */
export class DealView<P extends DealViewProps = DealViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    (this.props.onPress ?? NO_PRESS)(this.props.deal);
  }
}

/** A deal as a card of the grid, its picture showing the coupon's countdown or a check mark. */
export class DealGridView extends DealView {
  render() {
    const { deal, activeCoupon, dealStatus } = this.props;
    return (
      <TouchableOpacity styleName="flexible" onPress={this.onPress}>
        <Card styleName="flexible">
          <DealImage styleName="medium-wide" deal={deal} activeCoupon={activeCoupon} dealStatus={dealStatus} />
          <View styleName="content">
            <Subtitle numberOfLines={3}>{deal.title ?? ''}</Subtitle>
            <DealPrices deal={deal} />
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export const mapDealViewState = (state: Record<string, any>, ownProps: { deal: Deal }) => {
  const deal = storedDeal(state, ownProps.deal);
  return { deal, ...dealStatusProps(state, deal) };
};

export default connectComponent(DealGridView, { styleName: ext('DealGridView'), mapStateToProps: mapDealViewState });
