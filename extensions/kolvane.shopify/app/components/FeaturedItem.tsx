/*
 * Draws one product large, with its texts and cart button laid over the picture. The price helpers
 * work out the figures from the product, the shop gives the currency, and taps go back to the
 * parent through `onPress` and `onAddToCart` with the whole product. The list and the grid both
 * use it for their featured entry.
 */
import { connectComponent } from '@kolvane/connect';
import { Button, Caption, Heading, Icon, Text, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { formatShortPrice } from '../services/money';
import { discountText, firstVariantPrices, isReduced } from '../services/prices';
import type { ProductViewProps } from './ListItem';
import { ProductImage } from './ProductImage';

/** The featured first product: a tile over its picture with the discount, prices and a cart button. */
function FeaturedItemBase({ item, shop, onPress, onAddToCart }: ProductViewProps) {
  // The tile shows these prices whichever variant is picked later. The old price depends on
  // `isReduced` here, while the list row and the grid card ask `hasCompareAtPrice`.
  const prices = firstVariantPrices(item);
  // An empty result leaves the badge out.
  const discount = discountText(prices);
  return (
    <TouchableOpacity onPress={() => onPress(item)} testID="featured-product">
      <View styleName="sm-gutter">
        <ProductImage product={item} styleName="featured">
          <Tile>
            {discount ? (
              <Caption styleName="oval-highlight md-gutter-bottom" testID="discount-badge">
                {discount}
              </Caption>
            ) : null}
            <Title styleName="md-gutter-bottom">{(item.title ?? '').toUpperCase()}</Title>
            {isReduced(prices) ? (
              <Caption styleName="line-through">{formatShortPrice(shop.currency, prices.compareAtPrice)}</Caption>
            ) : null}
            <Heading>{formatShortPrice(shop.currency, prices.price)}</Heading>
            <Button styleName="md-gutter-top" onPress={() => onAddToCart(item)} testID="featured-add-to-cart">
              <Icon name="cart" />
              <Text>{I18n.t(ext('addToCartNavBarTitle'))}</Text>
            </Button>
          </Tile>
        </ProductImage>
      </View>
    </TouchableOpacity>
  );
}

export const FeaturedItem = connectComponent(FeaturedItemBase, { styleName: ext('FeaturedItem') });
