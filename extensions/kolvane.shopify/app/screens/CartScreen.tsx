/*
 * Shows the cart from the shop slice and lets the user change its lines or go on to the checkout.
 * Pressing a line opens the update item screen in a modal with a callback; the answer comes back
 * through that callback, which dispatches the removal or update and closes the modal. The changed
 * cart then returns as new props, so the screen keeps no state of its own.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Divider, Icon, Screen, ScrollView, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, closeModal, openInModal } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { REMOVE, UPDATE_ITEM_SCREEN, ext } from '../const';
import { CartFooter } from '../components/CartFooter';
import { CartItem } from '../components/CartItem';
import { cartItemRemoved, cartItemUpdated } from '../redux/actionCreators';
import { startCheckout, type UpdateItemAnswer } from '../redux/flows';
import type { ShopState } from '../redux/reducer';
import { getCart, getShop } from '../redux/selectors';
import type { CartItem as CartLine } from '../types';

interface StateProps {
  cart: CartLine[];
  shop: ShopState;
}

interface DispatchProps {
  editLine: (line: CartLine) => void;
  startCheckout: (cart: CartLine[]) => void;
}

type Props = StateProps & DispatchProps & { style?: StyleRule };

/** The cart's lines with their prices and the total; a line opens its update screen. */
export class CartScreenBase extends PureComponent<Props> {
  constructor(props: Props) {
    super(props);
    // The footer receives this method as a bare function and would otherwise call it without
    // `this`.
    this.checkout = this.checkout.bind(this);
  }

  /**
   * Hands over the current cart, though the flow only opens the checkout form, which reads the
   * cart from the state itself.
   */
  checkout() {
    this.props.startCheckout(this.props.cart);
  }

  renderEmpty(): ReactNode {
    return (
      <View styleName="vertical flexible h-center v-center">
        <View styleName="oval-highlight md-gutter" style={iconHolderStyle}>
          <Icon name="cart" style={iconStyle} />
        </View>
        <Subtitle styleName="h-center md-gutter-top">{I18n.t(ext('emptyCartMessage'))}</Subtitle>
      </View>
    );
  }

  /**
   * Only called for a cart with lines, so the button to the checkout is not offered for an empty
   * one.
   */
  renderLines(): ReactNode {
    const { cart, shop } = this.props;
    return (
      <ScrollView>
        <Divider styleName="section-header">
          <Caption>{I18n.t(ext('cartScreenProductName'))}</Caption>
          <Caption>{I18n.t(ext('cartScreenProductPrice'))}</Caption>
        </Divider>
        {/* An update may leave two lines of one variant: the key takes the place too. */}
        {cart.map((line, index) => (
          <TouchableOpacity key={`${line.variant.id}:${index}`} onPress={() => this.props.editLine(line)} testID="cart-line">
            <CartItem cartItem={line} shop={shop} />
            <Divider styleName="line" />
          </TouchableOpacity>
        ))}
        <Divider />
        <CartFooter action={I18n.t(ext('proceedToCheckoutButton'))} onActionButtonClicked={this.checkout} />
      </ScrollView>
    );
  }

  render() {
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={I18n.t(ext('cartScreenNavBarTitle'))} />
        {this.props.cart.length === 0 ? this.renderEmpty() : this.renderLines()}
      </Screen>
    );
  }
}

/**
 * Declared below the class but read only when it renders, by which time the module has been
 * evaluated.
 */
const iconHolderStyle = { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 32 };
const iconStyle = { color: '#ffffff' };

function mapStateToProps(state: Record<string, any>): StateProps {
  return { cart: getCart(state), shop: getShop(state) };
}

/**
 * The function form is needed because `editLine` builds a callback around the pressed line and
 * dispatches several actions over time.
 */
function mapDispatchToProps(dispatch: Dispatch): DispatchProps {
  return {
    editLine(line) {
      // Keeps the line as it was when pressed; the reducer finds it again by its variant id, so a
      // line that has left the cart meanwhile changes nothing.
      const onActionButtonClicked: UpdateItemAnswer = (actionType, choice) => {
        // An answer without a choice is treated as a removal whatever its action type, since there
        // is no variant or quantity to update with.
        if (actionType === REMOVE || !choice) dispatch(cartItemRemoved(line));
        else dispatch(cartItemUpdated(line, choice.variant, choice.quantity));
        dispatch(closeModal());
      };
      // The line's variant and quantity are passed along as the starting choice.
      dispatch(openInModal({ screen: UPDATE_ITEM_SCREEN, props: { item: line.item, variant: line.variant, quantity: line.quantity, onActionButtonClicked } }));
    },
    startCheckout: (cart) => void dispatch(startCheckout(cart)),
  };
}

export default connectComponent(CartScreenBase, { styleName: ext('CartScreen'), mapStateToProps, mapDispatchToProps });
