/*
 * Reuses the list screen's picker, buttons and store mapping, and changes only the product area
 * and two style names. The inherited `render` calls the `renderProducts` defined here, where a
 * list type of 'tall-grid' asks for tall cells.
 */
import { connectComponent } from '@kolvane/connect';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ProductsGrid } from '../components/ProductsGrid';
import { ProductsListScreenBase, mapDispatchToProps, mapStateToProps } from './ProductsListScreen';

/** The catalogue as a grid of square or tall cells. */
export class ProductsGridScreenBase extends ProductsListScreenBase {
  pickerStyleName = 'horizontal featured';
  barStyleName = 'featured';

  renderProducts(collectionId: string | undefined): ReactNode {
    return <ProductsGrid collectionId={collectionId} isTall={this.props.listType === 'tall-grid'} />;
  }
}

export default connectComponent(ProductsGridScreenBase, { styleName: ext('ProductsGridScreen'), mapStateToProps, actions: mapDispatchToProps });
