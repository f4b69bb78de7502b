/*
 * Shows the products of one collection at a time, with a menu to change it. The choice is not kept
 * in the component: picking writes the collection's id to the navigation state under `screenId`,
 * and `mapStateToProps` reads it back and turns it into the `collection` prop. The same pick also
 * asks for that collection's products. The grid screen extends the class, overriding its style
 * fields and `renderProducts`, and shares both store mappings.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, DropDownMenu, Icon, Screen, Spinner, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, getScreenState, navigateTo, setScreenState } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import { CART_SCREEN, SEARCH_PRODUCTS_SCREEN, ext } from '../const';
import { CartIcon } from '../components/CartIcon';
import { ProductsList } from '../components/ProductsList';
import { refreshProducts } from '../redux/flows';
import type { ShopState } from '../redux/reducer';
import { getCartSize, getShop } from '../redux/selectors';
import { visibleCollections } from '../services/collectionNumber';
import type { Collection } from '../types';

export interface ProductsScreenOwnProps {
  screenId: string;
  /**
   * Without a shortcut, or with a null one, the title falls back to the placeholder and the choice
   * of collections is passed on as undefined.
   */
  shortcut?: { title?: string; settings?: { selectedCollections?: unknown } } | null;
  listType?: string;
}

interface StateProps {
  visibleCollections: Collection[];
  collection: Collection | undefined;
  shop: ShopState;
  cartSize: number;
}

interface DispatchProps {
  navigateTo: typeof navigateTo;
  setScreenState: typeof setScreenState;
  refreshProducts: (collectionId?: string, tag?: string, resetMode?: boolean) => unknown;
}

export type ProductsScreenProps = ProductsScreenOwnProps & StateProps & DispatchProps & { style?: StyleRule };

/** The catalogue: a collection picker, the selected collection's products, search and cart buttons. */
export class ProductsListScreenBase extends PureComponent<ProductsScreenProps> {
  /** The picker's variant on this screen. */
  pickerStyleName = 'horizontal';
  /**
   * Left undefined, the navigation bar gets no style name; the grid screen sets one.
   */
  barStyleName: string | undefined = undefined;

  constructor(props: ProductsScreenProps) {
    super(props);
    this.onCollectionSelected = this.onCollectionSelected.bind(this);
    this.openSearch = this.openSearch.bind(this);
    this.openCart = this.openCart.bind(this);
    this.renderRightComponent = this.renderRightComponent.bind(this);
  }

  onCollectionSelected(option: unknown) {
    const picked = option as Collection;
    // Picking the collection already shown neither writes state nor loads its products again.
    if (picked.id === this.props.collection?.id) return;
    // Both calls are needed: the stored id is what changes the `collection` prop, while the
    // refresh requests the products to go with it.
    this.props.setScreenState(this.props.screenId, { collectionId: picked.id });
    this.props.refreshProducts(picked.id);
  }

  openSearch() {
    this.props.navigateTo({ screen: SEARCH_PRODUCTS_SCREEN, props: { collectionId: this.props.collection?.id } });
  }

  openCart() {
    this.props.navigateTo({ screen: CART_SCREEN });
  }

  renderRightComponent(): ReactNode {
    return (
      <View styleName="container" virtual>
        <Button styleName="clear close" onPress={this.openSearch} accessibilityLabel="Search" testID="search-button">
          <Icon name="search" />
        </Button>
        <CartIcon cartSize={this.props.cartSize} onPress={this.openCart} />
      </View>
    );
  }

  renderPicker(): ReactNode {
    const { visibleCollections: collections, collection } = this.props;
    // A menu with one entry offers no choice. With two or more, `collection` is set, because the
    // mapping falls back to the first visible one.
    if (collections.length <= 1 || !collection) return null;
    return (
      <DropDownMenu
        styleName={this.pickerStyleName}
        options={collections}
        selectedOption={collection}
        onOptionSelected={this.onCollectionSelected}
        titleProperty="title"
        valueProperty="id"
      />
    );
  }

  renderProducts(collectionId: string | undefined): ReactNode {
    return <ProductsList collectionId={collectionId} />;
  }

  render() {
    const { shortcut, shop, cartSize, collection, style } = this.props;
    // An empty shortcut title counts as missing because of `||`. While the shop is loading, the
    // spinner replaces only the products; the picker stays usable.
    return (
      <Screen style={style}>
        <NavigationBar
          title={shortcut?.title || I18n.t(ext('shopTitlePlaceholder'))}
          styleName={this.barStyleName}
          renderRightComponent={this.renderRightComponent}
          rightComponentState={cartSize}
        />
        {this.renderPicker()}
        {shop.isLoading ? <Spinner styleName="lg-gutter-top" /> : this.renderProducts(collection?.id)}
      </Screen>
    );
  }
}

type State = Record<string, any>;

// The visible collections are worked out again only when the collections or the choice change.
const visibleCache = new WeakMap<Collection[], { selected: unknown; visible: Collection[] }>();
/**
 * Returns the same array for the same input, so an unrelated store change does not give this pure
 * component a new prop. Each collections array holds one entry, which a different choice
 * overwrites, and the weak keys let entries go together with their arrays.
 */
function memoVisible(collections: Collection[], selected: unknown): Collection[] {
  const known = visibleCache.get(collections);
  // The choice is compared by reference, so an equal list built anew counts as a change.
  if (known && known.selected === selected) return known.visible;
  const visible = visibleCollections(collections, selected);
  visibleCache.set(collections, { selected, visible });
  return visible;
}

/**
 * One shared array, because a fresh `[]` on each call would be a new cache key and the lookup
 * would miss every time.
 */
const NO_COLLECTIONS: Collection[] = [];

export function mapStateToProps(state: State, own: ProductsScreenOwnProps): StateProps {
  const shop = getShop(state);
  const visible = memoVisible(shop.collections ?? NO_COLLECTIONS, own.shortcut?.settings?.selectedCollections);
  const { collectionId } = getScreenState(state, own.screenId) as { collectionId?: string };
  // A stored id counts only while its collection is visible. With A and B visible, a stored B
  // gives B, whereas no stored id or that of a hidden collection gives A. With nothing visible the
  // collection is undefined.
  return {
    visibleCollections: visible,
    collection: visible.find((candidate) => candidate.id === collectionId) ?? visible[0],
    shop,
    cartSize: getCartSize(state),
  };
}

export const mapDispatchToProps = { navigateTo, setScreenState, refreshProducts };

export default connectComponent(ProductsListScreenBase, { styleName: ext('ProductsListScreen'), mapStateToProps, actions: mapDispatchToProps });
