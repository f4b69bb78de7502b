/*
 * Lays the products out in rows of two on top of the list's base class, which keeps the loading,
 * paging, empty and error handling. Only the three hooks that deal with a row are replaced, since
 * a row is an array of products here. The store mapping and the actions are the list's own.
 */
import { connectComponent } from '@kolvane/connect';
import { GridRow, groupByRows, View } from '@kolvane/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import type { Product } from '../types';
import { FeaturedItem } from './FeaturedItem';
import { GridItem } from './GridItem';
import { ProductsListBase, mapDispatchToProps, mapStateToProps } from './ProductsList';

const COLUMNS = 2;

/** The products in rows of two; a featured first product fills the first row alone. */
export function productRows(products: Product[], hasFeaturedItem: boolean): Product[][] {
  const first = products[0];
  // The callback gives each product's width in columns. With a featured item, products a to e
  // become [a], [b, c], [d, e]; without one, [a, b], [c, d], [e].
  return groupByRows(products, COLUMNS, (product) => (hasFeaturedItem && product === first ? COLUMNS : 1));
}

export class ProductsGridBase extends ProductsListBase<Product[]> {
  getRows(products: Product[]): Product[][] {
    return productRows(products, this.props.hasFeaturedItem);
  }

  /**
   * The joined ids make the key, so a row whose products change gets a new key.
   */
  renderRow(row: Product[]): ReactNode {
    return (
      <View key={row.map((product) => product.id).join(',')} styleName="flexible">
        <GridRow columns={COLUMNS}>
          {row.map((product) => (
            <GridItem
              key={product.id}
              item={product}
              shop={this.props.shop}
              isTall={this.props.isTall}
              onPress={this.onPress}
              onAddToCart={this.onAddToCart}
            />
          ))}
        </GridRow>
      </View>
    );
  }

  /**
   * The featured row holds a single product, so its first entry is enough; a missing or empty row
   * draws nothing.
   */
  renderFeaturedItem(row: Product[] | undefined): ReactNode {
    const product = row?.[0];
    if (!product) return null;
    return <FeaturedItem key={product.id} item={product} shop={this.props.shop} onPress={this.onPress} onAddToCart={this.onAddToCart} />;
  }
}

export const ProductsGrid = connectComponent(ProductsGridBase, { styleName: ext('ProductsGrid'), mapStateToProps, actions: mapDispatchToProps });
