/*
 * Shows one product, found in the store by its id, either as a scrolling page of pictures, prices
 * and description or as a full gallery. Both views read the selected image index from the
 * component's state and write it back, so each opens on the picture last seen in the other.
 * Presses go out as actions: the cart icon navigates to the cart, and the add button passes the
 * whole product to the add-to-cart flow. While the store has no product for the id, the navigation
 * bar stands alone.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import {
  Button,
  Caption,
  Heading,
  Html,
  Icon,
  ImageGallery,
  InlineGallery,
  PageIndicators,
  Screen,
  ScrollView,
  Text,
  Tile,
  Title,
  View,
  type GalleryItem,
} from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import { CART_SCREEN, ext } from '../const';
import { CartIcon } from '../components/CartIcon';
import { openAddToCart } from '../redux/flows';
import type { ShopState } from '../redux/reducer';
import { getCartSize, getShop, getShopSlice } from '../redux/selectors';
import { formatShortPrice } from '../services/money';
import { discountText, firstVariantPrices } from '../services/prices';
import type { Product } from '../types';

export interface ProductDetailsOwnProps {
  productId: string;
}

interface StateProps {
  item: Product | undefined;
  shop: ShopState;
  cartSize: number;
}

interface DispatchProps {
  navigateTo: typeof navigateTo;
  openAddToCart: (item: Product) => unknown;
}

type Props = ProductDetailsOwnProps & StateProps & DispatchProps & { style?: StyleRule };

interface State {
  selectedImageIndex: number;
  shouldRenderImageGallery: boolean;
}

/** One product: its pictures, prices and discount, description and the add-to-cart button. */
export class ProductDetailsScreenBase extends PureComponent<Props, State> {
  state: State = { selectedImageIndex: 0, shouldRenderImageGallery: false };

  /**
   * The handlers are handed to child components as bare references, so without binding `this`
   * would be lost when they are called. Binding once here, instead of in render, also keeps each
   * reference the same from one render to the next.
   */
  constructor(props: Props) {
    super(props);
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.openGallery = this.openGallery.bind(this);
    this.closeGallery = this.closeGallery.bind(this);
    this.openCart = this.openCart.bind(this);
    this.addToCart = this.addToCart.bind(this);
    this.renderRightComponent = this.renderRightComponent.bind(this);
    this.renderOverlay = this.renderOverlay.bind(this);
  }

  /**
   * Called by the inline gallery and the full gallery alike; this shared index is what carries the
   * position over when one replaces the other.
   */
  onIndexSelected(selectedImageIndex: number) {
    this.setState({ selectedImageIndex });
  }

  openGallery() {
    this.setState({ shouldRenderImageGallery: true });
  }

  closeGallery() {
    this.setState({ shouldRenderImageGallery: false });
  }

  openCart() {
    this.props.navigateTo({ screen: CART_SCREEN });
  }

  /**
   * The product is optional in the props because the lookup can miss, so it is checked here
   * although the button is drawn only when there is a product.
   */
  addToCart() {
    if (this.props.item) this.props.openAddToCart(this.props.item);
  }

  /**
   * A missing product or one without pictures gives an empty list, so the galleries get an array
   * in either case. The array is rebuilt on each call, in the order of the product's images.
   */
  galleryItems(): GalleryItem[] {
    return (this.props.item?.images ?? []).map((image) => ({ source: { uri: image.src }, title: '' }));
  }

  /**
   * One slot of the bar serves both views: a close button while the full gallery is open, the cart
   * icon otherwise. The close button is this screen's own way back from the gallery, since opening
   * it is a state change and not a navigation.
   */
  renderRightComponent(): ReactNode {
    if (this.state.shouldRenderImageGallery) {
      return (
        <Button styleName="clear close" onPress={this.closeGallery} accessibilityLabel="Close" testID="close-gallery">
          <Icon name="close" />
        </Button>
      );
    }
    return (
      <View styleName="container" virtual>
        <CartIcon cartSize={this.props.cartSize} onPress={this.openCart} />
      </View>
    );
  }

  renderOverlay(data: readonly GalleryItem[], selectedIndex: number): ReactNode {
    // Page dots would say nothing for a single picture, so they start at two.
    if (data.length < 2) return null;
    return <PageIndicators styleName="overlay-bottom" count={data.length} activeIndex={selectedIndex} />;
  }

  renderHeader(item: Product): ReactNode {
    const { shop } = this.props;
    const prices = firstVariantPrices(item);
    const discount = discountText(prices);
    // The old price is shown only beside a real reduction. A price of 15 with a compare-at price
    // of 20 shows both; 20 and 20 shows one; a price of 0 or a missing one hides the old price
    // whatever it is.
    const showOldPrice = prices.price !== undefined && prices.price !== 0 && prices.compareAtPrice !== undefined && prices.price < prices.compareAtPrice;
    return (
      <Tile styleName="text-centric md-gutter-bottom">
        {discount ? (
          <Caption styleName="oval-highlight md-gutter-bottom" testID="discount-badge">
            {discount}
          </Caption>
        ) : null}
        <Title styleName="h-center md-gutter-bottom">{(item.title ?? '').toUpperCase()}</Title>
        {showOldPrice ? <Caption styleName="line-through">{formatShortPrice(shop.currency, prices.compareAtPrice)}</Caption> : null}
        <Heading styleName="md-gutter-bottom">{formatShortPrice(shop.currency, prices.price)}</Heading>
        <Button styleName="md-gutter-vertical" onPress={this.addToCart} testID="details-add-to-cart">
          <Icon name="cart" />
          <Text>{I18n.t(ext('addToCartButton'))}</Text>
        </Button>
        <View styleName="md-gutter-top" style={descriptionStyle}>
          <Html body={item.descriptionHtml ?? ''} />
        </View>
      </Tile>
    );
  }

  renderContent(item: Product): ReactNode {
    const images = this.galleryItems();
    // The full gallery takes the place of the scroll view altogether, so the header and the add
    // button are gone until it is closed.
    if (this.state.shouldRenderImageGallery) {
      return <ImageGallery data={images} selectedIndex={this.state.selectedImageIndex} onIndexSelected={this.onIndexSelected} />;
    }
    return (
      <ScrollView>
        <View testID="product-gallery">
          <InlineGallery
            styleName="large-square"
            data={images}
            selectedIndex={this.state.selectedImageIndex}
            onIndexSelected={this.onIndexSelected}
            onPress={this.openGallery}
            renderOverlay={this.renderOverlay}
          />
        </View>
        {this.renderHeader(item)}
      </ScrollView>
    );
  }

  render() {
    const { item, cartSize, style } = this.props;
    // `rightComponentState` joins the two values that `renderRightComponent` depends on, since the
    // function's own reference does not change. Two items with the gallery closed give "2:false",
    // and a change of either value changes the string.
    return (
      <Screen styleName="paper" style={style}>
        <NavigationBar
          renderRightComponent={this.renderRightComponent}
          rightComponentState={`${cartSize}:${this.state.shouldRenderImageGallery}`}
        />
        {item ? this.renderContent(item) : null}
      </Screen>
    );
  }
}

/**
 * Kept outside the component so that renders share one object. It is read only while rendering,
 * after the module has loaded, so it may stand below the class.
 */
const descriptionStyle = { alignSelf: 'stretch' as const };

/**
 * An id that is not in the product table gives an undefined `item`, which the screen accepts.
 */
function mapStateToProps(state: Record<string, any>, { productId }: ProductDetailsOwnProps): StateProps {
  return { item: getShopSlice(state).products[productId], shop: getShop(state), cartSize: getCartSize(state) };
}

const mapDispatchToProps = { navigateTo, openAddToCart };

export default connectComponent(ProductDetailsScreenBase, { styleName: ext('ProductDetailsScreen'), mapStateToProps, actions: mapDispatchToProps });
