import { connectComponent } from '@kolvane/connect';
import { Button, Caption, Icon, View } from '@kolvane/ui';
import { ext } from '../const';

export interface CartIconProps {
  cartSize: number;
  onPress: () => void;
}

/** The badge's text: the size below 10, "..." from 10 on. */
export function badgeText(cartSize: number): string {
  return cartSize < 10 ? String(cartSize) : '...';
}

function CartIconBase({ cartSize, onPress }: CartIconProps) {
  return (
    <Button styleName="clear close" onPress={onPress} accessibilityLabel="Cart" testID="cart-button">
      <Icon name="cart" />
      {cartSize !== 0 ? (
        <View styleName="badge" style={badgeStyle} testID="cart-badge" pointerEvents="none">
          <Caption style={badgeTextStyle}>{badgeText(cartSize)}</Caption>
        </View>
      ) : null}
    </Button>
  );
}

// A ring keeps the badge apart from a bar of the same colour; it stays inside the button,
// which may stand at the window's edge.
const badgeStyle = { borderWidth: 1, borderColor: '#ffffff', top: 2, right: 0 };
const badgeTextStyle = { color: '#ffffff', fontSize: 10, lineHeight: 14, paddingHorizontal: 3 };

/** The cart button with its badge; it hands its parent's style context on. */
export const CartIcon = connectComponent(CartIconBase, { styleName: ext('CartIcon'), virtual: true });
