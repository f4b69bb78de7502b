/*
 * Lists products as pressable rows and opens the details screen for the one pressed. The whole
 * product travels in the route props, not just its id. Loading and list state are left to
 * CmsListScreen, while the selector and navigateTo are connected to the class at the end.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps } from 'kolvane.cms';
import { navigateTo } from 'kolvane.navigation';
import { ListProductView } from '../components/ListProductView';
import type { Product } from '../components/product';
import { PRODUCTS_COLLECTION, PRODUCTS_SCHEMA, PRODUCT_DETAILS_SCREEN, ext } from '../const';

export type ProductsListProps = CmsListScreenProps<Product> & {
  navigateTo: typeof navigateTo;
};

/** The products of the selected category with their prices. */
export class ProductsList extends CmsListScreen<ProductsListProps> {
  constructor(props: ProductsListProps, context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    // Each row gets this method as a bare onPress function, so without the bind `this.props` would
    // fail at the press.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    // Spreading first keeps the state that the base constructor set.
    this.state = { ...this.state, schema: PRODUCTS_SCHEMA };
  }

  openDetailsScreen(product: Product): void {
    this.props.navigateTo({ screen: PRODUCT_DETAILS_SCREEN, props: { product } });
  }

  renderRow(product: Product): ReactNode {
    return <ListProductView key={product.id} product={product} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(createCollectionsSelector(ext(), PRODUCTS_COLLECTION));

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export default connectComponent(ProductsList, { styleName: ext('ProductsList'), mapStateToProps, mapDispatchToProps });
