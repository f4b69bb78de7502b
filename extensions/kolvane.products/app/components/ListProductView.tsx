/*
 * Shows one product as a pressable row and reports a press with the product itself, so the parent
 * can share one handler among its rows. Missing text fields are drawn as empty text, and a missing
 * picture leaves the image without a source.
 */
import { PureComponent } from 'react';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { imageSource, type Product } from './product';

export interface ListProductViewProps {
  product: Product;
  onPress: (product: Product) => void;
}

/** A product row: the picture beside the name, the price and the former price struck through. */
export class ListProductView extends PureComponent<ListProductViewProps> {
  constructor(props: ListProductViewProps) {
    super(props);
    // The touchable calls the handler without its instance, so it must be bound to reach the
    // props.
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress(this.props.product);
  }

  /**
   * The caption for the former price is drawn even when there is none, as empty text, so the row
   * keeps the same elements for each product.
   */
  render() {
    const { product } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Row>
          <Image styleName="small placeholder" source={imageSource(product)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{product.name ?? ''}</Subtitle>
            <View styleName="horizontal">
              <Subtitle>{product.currentPrice ?? ''}</Subtitle>
              <Caption styleName="line-through sm-gutter-left">{product.oldPrice ?? ''}</Caption>
            </View>
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
