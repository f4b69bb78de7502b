/*
 * Shows the cart's total behind the shop's currency and, below it, an optional button. The total
 * and the shop come from the Redux state through `mapStateToProps`, while the button's text and
 * handler come from the parent.
 */
import { connectComponent } from '@kolvane/connect';
import { Button, Subtitle, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import type { ShopState } from '../redux/reducer';
import { getCartTotal, getShop } from '../redux/selectors';

export interface CartFooterOwnProps {
  /** The button's text; without it the row has no button. */
  action?: string;
  /**
   * Takes effect only together with `action`, since without a text no button is drawn.
   */
  onActionButtonClicked?: () => void;
}

interface StateProps {
  /**
   * Printed directly after the currency with no space or rounding: "$" and "12.50" give "$12.50".
   */
  cartTotal: string;
  shop: ShopState;
}

/** The cart's total and, when given, the action button below it. */
function CartFooterBase({ action, onActionButtonClicked, cartTotal, shop }: CartFooterOwnProps & StateProps) {
  return (
    <View>
      <View styleName="horizontal space-between v-center md-gutter">
        <Text>{I18n.t(ext('totalPrice'))}</Text>
        <Subtitle testID="cart-total">{`${shop.currency ?? ''}${cartTotal}`}</Subtitle>
      </View>
      {action ? (
        <View styleName="horizontal h-end md-gutter-horizontal md-gutter-bottom">
          <Button onPress={onActionButtonClicked} testID="cart-footer-action">
            <Text style={boldStyle}>{action}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * May stand below the component because it is read only at render, after the module has run.
 */
const boldStyle = { fontWeight: '700' as const };

function mapStateToProps(state: Record<string, any>): StateProps {
  return { cartTotal: getCartTotal(state), shop: getShop(state) };
}

export const CartFooter = connectComponent(CartFooterBase, { styleName: ext('CartFooter'), mapStateToProps });
