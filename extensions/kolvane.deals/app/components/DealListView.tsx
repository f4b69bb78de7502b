/*
 * Draws a deal as a row from the parts of the grid card: `DealView` handles the press,
 * `DealPrices` shows the prices and `mapDealViewState` supplies the stored deal with its coupon
 * and status.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Divider, Icon, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { ext } from '../const';
import { DealImage } from './DealImage';
import { DealPrices, DealView, mapDealViewState, type DealViewProps } from './DealGridView';

/** A deal as a compact row; a check mark at its end once the coupon or the deal was redeemed. */
export class DealListView extends DealView<DealViewProps & { style?: StyleRule }> {
  render() {
    // The `onPress` prop only decides whether the row can be pressed. The press itself goes
    // through the inherited method, which passes the deal along.
    const { deal, dealStatus, onPress } = this.props;
    // Stays false until a status is given.
    const redeemed = !!dealStatus && (dealStatus.couponRedeemed || dealStatus.dealRedeemed);
    return (
      <TouchableOpacity onPress={this.onPress} disabled={!onPress}>
        <Row>
          <DealImage styleName="small rounded-corners" deal={deal} renderTimer={false} />
          <View styleName="vertical stretch space-between md-gutter-horizontal">
            <Subtitle numberOfLines={2}>{deal.title ?? ''}</Subtitle>
            <DealPrices deal={deal} />
          </View>
          {redeemed ? <Icon styleName="disclosure" name="checkbox-on" accessibilityLabel="Redeemed" /> : null}
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export default connectComponent(DealListView, { styleName: ext('DealListView'), mapStateToProps: mapDealViewState });
