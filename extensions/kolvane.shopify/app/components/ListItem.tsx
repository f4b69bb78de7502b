/*
 * Draws one product as a row and defines the props that the row shares with the grid card and the
 * featured tile. The row reads nothing from the store: its parent passes the product, the shop and
 * the handlers, and the row hands the product back on a tap.
 */
import { connectComponent } from '@kolvane/connect';
import { Button, Caption, Icon, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { ext } from '../const';
import type { ShopState } from '../redux/reducer';
import { formatShortPrice } from '../services/money';
import { firstVariantPrices, hasCompareAtPrice } from '../services/prices';
import type { Product } from '../types';
import { ProductImage } from './ProductImage';

/**
 * A change here reaches `GridItem`, which extends it, and `FeaturedItem`, which uses it as it is.
 */
export interface ProductViewProps {
  item: Product;
  shop: ShopState;
  /**
   * Receives the whole product; the lists take only its id for the route, while `onAddToCart`
   * passes the full record on.
   */
  onPress: (product: Product) => void;
  onAddToCart: (product: Product) => void;
}

/** A product as a list row: a small picture, the title and prices, and the add-to-cart button. */
function ListItemBase({ item, shop, onPress, onAddToCart }: ProductViewProps) {
  // The old price is drawn only when `hasCompareAtPrice` accepts these prices.
  const prices = firstVariantPrices(item);
  return (
    <TouchableOpacity onPress={() => onPress(item)} testID="product-row">
      <Row>
        <ProductImage product={item} styleName="small rounded-corners" />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{item.title}</Subtitle>
          <View styleName="horizontal">
            <Subtitle styleName="md-gutter-right">{formatShortPrice(shop.currency, prices.price)}</Subtitle>
            {hasCompareAtPrice(prices) ? (
              <Caption styleName="line-through">{formatShortPrice(shop.currency, prices.compareAtPrice)}</Caption>
            ) : null}
          </View>
        </View>
        <Button styleName="right-icon clear" onPress={() => onAddToCart(item)} accessibilityLabel="Add to cart" testID="add-to-cart">
          <Icon name="add-to-cart" />
        </Button>
      </Row>
    </TouchableOpacity>
  );
}

export const ListItem = connectComponent(ListItemBase, { styleName: ext('ListItem') });
