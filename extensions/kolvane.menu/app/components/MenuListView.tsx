/*
 * Renders one menu item as a pressable banner and hands the whole item back on a press. The name
 * is upper-cased, and an item without a price gets no price band.
 */
import { PureComponent } from 'react';
import { Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@kolvane/ui';
import { upperCase } from 'kolvane.cms';
import { PriceOverlay, imageSource, type MenuRowProps } from './menuItem';

/** The banner row: the name and the price over the item's picture. */
export class MenuListView extends PureComponent<MenuRowProps> {
  /**
   * Being an arrow field, it stays bound when passed as a handler.
   */
  onPress = () => this.props.onPress?.(this.props.item);

  render() {
    const { item } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <ImageBackground styleName="large-banner placeholder" source={imageSource(item)}>
          <Tile>
            <Title styleName="md-gutter-bottom">{upperCase(item.name)}</Title>
            <PriceOverlay price={item.price} />
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
