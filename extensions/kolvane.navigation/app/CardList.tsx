/*
 * Lays out a folder's shortcuts as cards, one to a row, with heights in proportion to the measured
 * width. `renderRow` merges the layout settings and the theme into finished styles and hands them
 * to `CardListItem`, which only picks its picture and draws. A press goes from the item back to
 * `itemPressed` of the folder base. Sizes come from `state.dimensions`, so they follow each new
 * measurement.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { Shortcut } from 'kolvane.application';
import { CARD_LIST } from './const';
import { FolderBase, type FolderBaseProps } from './FolderBase';
import { FolderItemContainer } from './FolderItemContainer';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';
import { resolveScrollViewProps } from './resolveScrollViewProps';
import { mapTabBarNavigationToProps } from './rootScreen';

/**
 * Value of the `itemText` setting that turns the title off; other values leave it on and also
 * serve as a style name on the card.
 */
export const NO_TEXT = 'noText';

type PictureItemProps = NavigationBaseItemProps & { showBackground?: boolean; styleName?: string };

/** A card with its child's title over the child's optional picture. */
export class CardListItem extends NavigationBaseItem<PictureItemProps> {
  static layoutKey = 'cardList';

  render() {
    const { style = {}, styleName, showBackground } = this.props;
    // Read through the constructor, not the class name, so that a subclass with its own
    // `layoutKey` gets the picture set for its own layout.
    const layoutKey = (this.constructor as typeof CardListItem).layoutKey;
    // The picture needs the flag to be exactly `true`; an empty icon URL is later turned into
    // undefined, so the container gets no picture at all.
    const picture = showBackground === true ? this.getShortcutLayoutSettings(layoutKey).normalIconUrl : undefined;
    return (
      <FolderItemContainer onPress={this.onPress} style={style.item} styleName={styleName} backgroundImageUrl={picture || undefined}>
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}

export interface CardListProps extends FolderBaseProps {
  cardHeight?: string;
  itemGutter?: string;
  isFullWidth?: boolean;
  itemText?: string;
  textSize?: string;
  backgroundImagesEnabled?: boolean;
}

export class CardListBase extends FolderBase<CardListProps> {
  resolveScrollViewProps() {
    return resolveScrollViewProps(this.props);
  }

  resolvePageProps() {
    const { itemGutter, isFullWidth } = this.getLayoutSettings();
    // With `itemGutter` "medium" and `isFullWidth` true, the style name is "medium-gutter
    // full-width". The page is at least as tall as the measured area, unless the theme's page
    // style sets its own `minHeight`, which is spread last and wins.
    return {
      styleName: `${itemGutter}-gutter${isFullWidth === true ? ' full-width' : ''}`,
      style: { minHeight: this.state.dimensions.height, ...(this.props.style?.page ?? {}) },
    };
  }

  renderRow(shortcuts: Shortcut[], index: number): ReactNode {
    // Each row holds one card, so only the first shortcut is used; the key falls back to the row
    // index when there is none.
    const shortcut = shortcuts[0];
    const { style = {}, itemText, itemGutter, cardHeight, textSize, backgroundImagesEnabled } = this.getLayoutSettings();
    // The ratios belong to the item style; a theme may also give them beside it.
    const { heights: itemHeights, ...item } = style.item ?? {};
    // Ratios inside the item style win over those beside it. They were split off from `item` above
    // so that `heights` is not passed on as a style property.
    const heights = itemHeights ?? style.heights ?? {};
    // The ratio multiplies the width: 360 wide with a ratio of 0.5 gives a card 180 high. An
    // unknown or non-numeric entry counts as 1, a square card, and a width not yet measured gives
    // height 0.
    const ratio = typeof heights[cardHeight ?? ''] === 'number' ? heights[cardHeight ?? ''] : 1;
    // The size's own style lies over the general text style: `textSize` "large" adds `large-text`,
    // and a size the theme lacks adds nothing.
    const text = { ...(style.text ?? {}), ...(textSize ? style[`${textSize}-text`] ?? {} : {}) };
    return (
      <CardListItem
        key={`card-${shortcut?.id ?? index}`}
        showText={itemText !== NO_TEXT}
        shortcut={shortcut}
        onPress={this.itemPressed}
        styleName={`${itemText} ${itemGutter}-gutter`}
        showBackground={backgroundImagesEnabled}
        style={{ item: { ...item, height: (this.state.dimensions.width ?? 0) * ratio }, text }}
      />
    );
  }
}

export const CardList = connectComponent(CardListBase, { styleName: CARD_LIST, mapStateToProps: mapTabBarNavigationToProps });
