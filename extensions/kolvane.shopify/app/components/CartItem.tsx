/*
 * Draws one cart line as a row with the picture, the title above the variant line, and the prices
 * at the right. The cart line and the shop both come from the parent, and `priceTexts` turns the
 * line's variant and the shop's currency into the price texts.
 */
import { connectComponent } from '@kolvane/connect';
import { Caption, Row, Subtitle, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import type { ShopState } from '../redux/reducer';
import { priceTexts } from '../services/cartTexts';
import type { CartItem as CartLine } from '../types';
import { ProductImage } from './ProductImage';

export interface CartItemProps {
  cartItem: CartLine;
  shop: ShopState;
}

/** The variant line: the variant's name and a separator, unless it is the default one, then the quantity. */
export function variantLine({ item, variant, quantity }: CartLine, quantityLabel: string): string {
  // The name is dropped when it is missing, repeats the product's title or is the literal 'Default
  // Title'.
  const named = variant.title && variant.title !== item.title && variant.title !== 'Default Title';
  // With the label "Qty: " and a quantity of 2, a variant "Red" gives "Red  ·  Qty: 2" and a
  // default one just "Qty: 2".
  return `${named ? `${variant.title}  ·  ` : ''}${quantityLabel}${quantity}`;
}

function CartItemBase({ cartItem, shop }: CartItemProps) {
  // `compareAtPrice` may be empty, and then no struck-through line is drawn above the price.
  const { price, compareAtPrice } = priceTexts(cartItem.variant, shop.currency);
  return (
    <Row>
      <ProductImage product={cartItem.item} styleName="small rounded-corners" />
      <View styleName="vertical" style={textsStyle}>
        <Subtitle numberOfLines={2}>{cartItem.item.title}</Subtitle>
        <Caption numberOfLines={1} ellipsizeMode="middle">
          {variantLine(cartItem, I18n.t(ext('itemQuantity')))}
        </Caption>
      </View>
      <View styleName="vertical h-end" style={pricesStyle}>
        {compareAtPrice ? <Caption styleName="line-through">{compareAtPrice}</Caption> : null}
        <Subtitle>{price}</Subtitle>
      </View>
    </Row>
  );
}

const textsStyle = { flex: 7 };
const pricesStyle = { flex: 3, alignItems: 'flex-end' as const };

export const CartItem = connectComponent(CartItemBase, { styleName: ext('CartItem') });
