/*
 * Shows the products of one collection or tag and asks for them when it mounts, on a pull to
 * refresh and at the list's end. The products, their load state and the shop come from the Redux
 * state; the component keeps none itself and only dispatches flows, whose results return as new
 * props. `ProductsListBase` is generic over its row so that the grid can replace the row hooks and
 * keep the rest.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { EmptyStateView, ListView } from '@kolvane/ui';
import { getActiveShortcut } from 'kolvane.application';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import { PAGE_SIZE, PRODUCT_DETAILS_SCREEN, ext } from '../const';
import { openAddToCart, refreshProducts } from '../redux/flows';
import type { ShopState } from '../redux/reducer';
import { getProducts, getShop, type ProductsState } from '../redux/selectors';
import type { Product } from '../types';
import { FeaturedItem } from './FeaturedItem';
import { ListItem } from './ListItem';

export interface ProductsListOwnProps {
  collectionId?: string;
  tag?: string;
  isTall?: boolean;
}

interface StateProps {
  productsState: ProductsState;
  shop: ShopState;
  hasFeaturedItem: boolean;
}

interface DispatchProps {
  /**
   * A true `resetMode` is passed by refresh and retry; the first load and loading more leave it
   * out.
   */
  refreshProducts: (collectionId?: string, tag?: string, resetMode?: boolean) => unknown;
  navigateTo: typeof navigateTo;
  openAddToCart: (item: Product) => unknown;
}

export type ProductsListProps = ProductsListOwnProps & StateProps & DispatchProps & { style?: StyleRule };

/** The products of a collection or a tag, by their load state. */
export class ProductsListBase<Row = Product> extends PureComponent<ProductsListProps> {
  /**
   * The methods are handed on as bare functions, so they must be bound. `this.renderRow` finds a
   * subclass's override here, and binding once keeps the references equal between renders.
   */
  constructor(props: ProductsListProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.onAddToCart = this.onAddToCart.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.onLoadMore = this.onLoadMore.bind(this);
    this.onRetry = this.onRetry.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
  }

  /**
   * Asks once per mount, and not at all after a shop error, when `render` shows only the error
   * message.
   */
  componentDidMount() {
    const { shop, collectionId, tag } = this.props;
    if (!shop.error) this.props.refreshProducts(collectionId, tag);
  }

  onPress(product: Product) {
    this.props.navigateTo({ screen: PRODUCT_DETAILS_SCREEN, props: { productId: product.id } });
  }

  onAddToCart(product: Product) {
    this.props.openAddToCart(product);
  }

  onRefresh() {
    this.props.refreshProducts(this.props.collectionId, this.props.tag, true);
  }

  /**
   * With a `PAGE_SIZE` of 25, a list of 24 products asks for nothing and one of 25 asks again.
   */
  onLoadMore() {
    // The store gives every product at once: only a full page asks again, merging the answer.
    if (this.props.productsState.products.length < PAGE_SIZE) return;
    this.props.refreshProducts(this.props.collectionId, this.props.tag);
  }

  /**
   * No tag is passed because the retry button is drawn only in the view without a tag.
   */
  onRetry() {
    this.props.refreshProducts(this.props.collectionId, undefined, true);
  }

  /**
   * The shop's own start-up load counts too, so the list shows as loading before its products are
   * even asked for.
   */
  isLoading(): boolean {
    return Boolean(this.props.productsState.isLoading || this.props.shop.isLoading);
  }

  /**
   * The cast holds only while `Row` is `Product`; a subclass with another row type must override
   * this together with `renderRow` and `renderFeaturedItem`.
   */
  getRows(products: Product[]): Row[] {
    return products as unknown as Row[];
  }

  renderRow(row: Row): ReactNode {
    const product = row as unknown as Product;
    return <ListItem key={product.id} item={product} shop={this.props.shop} onPress={this.onPress} onAddToCart={this.onAddToCart} />;
  }

  renderFeaturedItem(row: Row | undefined): ReactNode {
    const product = row as unknown as Product | undefined;
    if (!product) return null;
    return <FeaturedItem key={product.id} item={product} shop={this.props.shop} onPress={this.onPress} onAddToCart={this.onAddToCart} />;
  }

  /**
   * A tag without products gets a message that names it and no button; a collection without
   * products offers a retry.
   */
  renderEmpty(): ReactNode {
    const { tag } = this.props;
    if (typeof tag === 'string' && tag !== '') {
      return <EmptyStateView icon="search" message={`${I18n.t(ext('noItemsWithSpecificTag'))}"${tag}".`} />;
    }
    return (
      <EmptyStateView
        icon="refresh"
        message={I18n.t(ext('noItemsInCollection'))}
        onRetry={this.onRetry}
        retryButtonTitle={I18n.t('kolvane.application.tryAgainButton')}
      />
    );
  }

  render() {
    const { shop, productsState, hasFeaturedItem, style } = this.props;
    // The error is tested before anything else, so it hides products that are already loaded.
    if (shop.error) return <EmptyStateView message={I18n.t(ext('fetchingShopErrorMessage'))} />;
    const loading = this.isLoading();
    // Emptiness counts only once loading has ended; otherwise the empty message would flash up
    // during the first load.
    if (!loading && productsState.products.length === 0) return this.renderEmpty();
    return (
      <ListView
        data={this.getRows(productsState.products)}
        renderRow={this.renderRow}
        loading={loading}
        onRefresh={this.onRefresh}
        onLoadMore={this.onLoadMore}
        hasFeaturedItem={hasFeaturedItem}
        renderFeaturedItem={this.renderFeaturedItem}
        style={style?.list as StyleRule | undefined}
      />
    );
  }
}

type State = Record<string, any>;

/**
 * Uses the component's own `collectionId` and `tag` to pick the matching products, so two lists
 * can show different ones from the same state.
 */
export function mapStateToProps(state: State, { collectionId, tag }: ProductsListOwnProps): StateProps {
  // The settings are those of the active shortcut's first screen; a gap anywhere on the way gives
  // undefined. Only a real `true` turns the featured item on, so the text "true" does not.
  const settings = getActiveShortcut(state)?.screens?.[0]?.settings;
  return {
    productsState: getProducts(state, collectionId, tag),
    shop: getShop(state),
    hasFeaturedItem: settings?.hasFeaturedItem === true,
  };
}

export const mapDispatchToProps = { refreshProducts, navigateTo, openAddToCart };

export const ProductsList = connectComponent(ProductsListBase, { styleName: ext('ProductsList'), mapStateToProps, actions: mapDispatchToProps });
