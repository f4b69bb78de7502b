/*
 * Draws one product as a card for a grid cell, with the picture above the title, the prices and a
 * cart button. It holds no state: the product, the shop and both handlers come from the grid, and
 * each handler is called with the whole product. `isTall` alone decides the picture's shape.
 */
import { connectComponent } from '@kolvane/connect';
import { Button, Caption, Card, Icon, Subtitle, Text, TouchableOpacity, View } from '@kolvane/ui';
import { ext } from '../const';
import { formatShortPrice } from '../services/money';
import { firstVariantPrices, hasCompareAtPrice } from '../services/prices';
import type { ProductViewProps } from './ListItem';
import { ProductImage } from './ProductImage';

export interface GridItemProps extends ProductViewProps {
  /**
   * Left out, it counts as false and gives the wide picture.
   */
  isTall?: boolean;
}

/** A product as a grid card: square pictures in a tall grid, wide ones in a square grid. */
function GridItemBase({ item, shop, isTall, onPress, onAddToCart }: GridItemProps) {
  // Both prices come from the same variant, so the struck-through one belongs to the price beside
  // it.
  const prices = firstVariantPrices(item);
  return (
    <TouchableOpacity onPress={() => onPress(item)} styleName="flexible" testID="product-cell">
      <Card styleName="flexible">
        <ProductImage product={item} styleName={isTall ? 'medium-square' : 'medium-wide'} style={isTall ? squareFillStyle : wideFillStyle} />
        <View styleName="content space-between">
          <Subtitle numberOfLines={2}>{item.title}</Subtitle>
          <View styleName="horizontal v-center space-between">
            <View styleName="horizontal v-center">
              <Text style={boldStyle}>{formatShortPrice(shop.currency, prices.price)}</Text>
              {hasCompareAtPrice(prices) ? (
                <Caption styleName="line-through sm-gutter-left">{formatShortPrice(shop.currency, prices.compareAtPrice)}</Caption>
              ) : null}
            </View>
            <Button styleName="clear tight" onPress={() => onAddToCart(item)} accessibilityLabel="Add to cart" testID="add-to-cart">
              <Icon name="add-to-cart" />
            </Button>
          </View>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

// The pictures take the cell's width in the proportions of their size.
const squareFillStyle = { width: '100%', height: undefined, aspectRatio: 1 };
/**
 * With the height undefined, the ratio sets it from the width: a cell 360 wide gets a picture 170
 * high.
 */
const wideFillStyle = { width: '100%', height: undefined, aspectRatio: 180 / 85 };
const boldStyle = { fontWeight: '700' as const };

/**
 * The style name goes through `ext`, so it carries the extension's own prefix; themes address the
 * card by that full name.
 */
export const GridItem = connectComponent(GridItemBase, { styleName: ext('GridItem') });
