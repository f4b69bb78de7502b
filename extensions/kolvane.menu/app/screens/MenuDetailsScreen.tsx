/*
 * Draws a single menu item that the caller hands over whole: nothing is read from the store or
 * loaded here, so the screen shows the item as it was when the route was opened. The navigation
 * bar stays outside the scroll view, so the picture and the text scroll while the bar stays in
 * place.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Divider, ImageBackground, Screen, ScrollView, Text, Tile, Title, View } from '@kolvane/ui';
import { upperCase } from 'kolvane.cms';
import { NavigationBar } from 'kolvane.navigation';
import { PriceOverlay, imageSource, type MenuItem } from '../components/menuItem';
import { ext } from '../const';

export interface MenuDetailsScreenProps {
  item: MenuItem;
  style?: StyleRule;
}

/** One menu item under its picture, with its price and description. */
export class MenuDetailsScreen extends PureComponent<MenuDetailsScreenProps> {
  render(): ReactNode {
    // The name and the description may both be missing: the bar title and the text below the
    // picture then become empty strings.
    const { item } = this.props;
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar styleName="clear" animationName="solidify" title={item.name ?? ''} />
        <ScrollView>
          <ImageBackground styleName="large-square placeholder" source={imageSource(item)} animationName="hero">
            <Tile animationName="hero">
              <Title styleName="md-gutter-bottom">{upperCase(item.name)}</Title>
              <PriceOverlay price={item.price} />
            </Tile>
          </ImageBackground>
          <Divider styleName="line" />
          <View>
            <Text styleName="multiline md-gutter-horizontal lg-gutter-vertical">{item.description ?? ''}</Text>
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Only a style name is connected, with no state or dispatch mapping, so `item` has to come with
 * the route's props.
 */
export default connectComponent(MenuDetailsScreen, { styleName: ext('MenuDetailsScreen') });
