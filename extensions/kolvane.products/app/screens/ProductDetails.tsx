/*
 * Lays out a product screen from a single product prop, leaving out the parts whose fields are
 * empty. The header holds the name, prices and buy button over the picture, followed by the
 * description and a second way to buy. The button and the link row share onBuyPress, which passes
 * the link to the openURL prop; connecting the component supplies that prop, and a test can pass
 * its own.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import {
  Button,
  Caption,
  Divider,
  Heading,
  Icon,
  ImageBackground,
  Row,
  Screen,
  ScrollView,
  SimpleHtml,
  Subtitle,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import { imageSource, type Product } from '../components/product';
import { ext } from '../const';

export interface ProductDetailsProps {
  product: Product;
  openURL: (url: string, title?: string) => unknown;
  style?: StyleRule;
}

/** One product under its picture: the prices, the buy button, the description and the buy link. */
export class ProductDetails extends PureComponent<ProductDetailsProps> {
  constructor(props: ProductDetailsProps) {
    super(props);
    // Both the button and the link row receive this method as a bare callback, so it needs its
    // instance bound.
    this.onBuyPress = this.onBuyPress.bind(this);
  }

  /** The purchase page in the in-app web view, under the product's name. */
  onBuyPress(): void {
    // The callers are drawn only when there is a link; the check here keeps the handler harmless
    // if it is called without one.
    const { link, name } = this.props.product;
    if (link) this.props.openURL(link, name);
  }

  /**
   * The bar title falls back to empty text, while the share entry passes name and link on as they
   * are, undefined included.
   */
  getNavBarProps(): Record<string, unknown> {
    const { name, link } = this.props.product;
    return { styleName: 'clear', animationName: 'solidify', title: name ?? '', share: { title: name, link } };
  }

  renderProductPriceInfo(): ReactNode {
    const { oldPrice, currentPrice } = this.props.product;
    // Undefined and empty text both mean no former price. With "£7.20" and "£6.50" the first is
    // struck through above the second; with "" just the heading "£6.50" remains.
    if (oldPrice) {
      return (
        <View virtual styleName="vertical h-center">
          <Subtitle styleName="line-through">{oldPrice}</Subtitle>
          <Heading styleName="sm-gutter-bottom">{currentPrice ?? ''}</Heading>
        </View>
      );
    }
    return <Heading styleName="sm-gutter-bottom">{currentPrice ?? ''}</Heading>;
  }

  /**
   * The link alone decides whether there is a button. A missing or empty buyTitle leaves it in
   * place with empty text.
   */
  renderBuyField(): ReactNode {
    const { link, buyTitle } = this.props.product;
    if (!link) return null;
    return (
      <Button styleName="md-gutter-top" onPress={this.onBuyPress}>
        <Text>{buyTitle ?? ''}</Text>
      </Button>
    );
  }

  /**
   * Draws the header both with and without a picture. A picture gives the larger, upper-cased
   * title; otherwise the name keeps its case in a subtitle, and the background gets no source but
   * keeps its placeholder style.
   */
  renderNoImage(): ReactNode {
    const { product } = this.props;
    const source = imageSource(product);
    const name = source ? (
      <Title styleName="xl-gutter-top md-gutter-bottom lg-gutter-horizontal">{(product.name ?? '').toUpperCase()}</Title>
    ) : (
      <Subtitle styleName="lg-gutter-top xl-gutter-bottom md-gutter-horizontal">{product.name ?? ''}</Subtitle>
    );
    return (
      <ImageBackground styleName="large-square placeholder" animationName="hero" source={source}>
        <Tile styleName="text-centric fill-parent" animationName="hero">
          {name}
          {this.renderProductPriceInfo()}
          {this.renderBuyField()}
        </Tile>
      </ImageBackground>
    );
  }

  /**
   * Returns null for an empty description, so its section heading does not appear over nothing.
   */
  renderInformation(): ReactNode {
    const { description } = this.props.product;
    if (!description) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{I18n.t('kolvane.cms.descriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={description} />
      </Tile>
    );
  }

  /**
   * Repeats the purchase action at the end of the content and prints the address on one line, so
   * the row still says where it leads when buyTitle is empty.
   */
  renderDisclosureBuyLink(): ReactNode {
    const { link, buyTitle } = this.props.product;
    if (!link) return null;
    return (
      <TouchableOpacity onPress={this.onBuyPress}>
        <Divider styleName="section-header">
          <Caption />
        </Divider>
        <Row>
          <Icon styleName="indicator" name="laptop" />
          <View styleName="vertical">
            <Subtitle>{buyTitle ?? ''}</Subtitle>
            <Text numberOfLines={1}>{link}</Text>
          </View>
          <Icon styleName="indicator disclosure" name="right-arrow" />
        </Row>
      </TouchableOpacity>
    );
  }

  render(): ReactNode {
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderNoImage()}
          {this.renderInformation()}
          {this.renderDisclosureBuyLink()}
          <Divider styleName="section-header" />
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * The action is passed in under the name openURL, which is the prop that onBuyPress calls, so the
 * two names must stay equal.
 */
export default connectComponent(ProductDetails, { styleName: ext('ProductDetails'), actions: { openURL } });
