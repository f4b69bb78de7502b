/*
 * Lays the children of a shortcut out as tiles in a scrolling grid, two to a row. The rows come in
 * through renderRows, which flattens and regroups them, and renderRow turns each group into tiles
 * styled from the layout settings. Presses go to the handler inherited from the folder base.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { defaultThemeVariables, GridRow, groupByRows } from '@kolvane/ui';
import type { Shortcut } from 'kolvane.application';
import { NO_TEXT, CardListItem } from './CardList';
import { TILE_GRID } from './const';
import { FolderBase, type FolderBaseProps } from './FolderBase';
import { resolveScrollViewProps } from './resolveScrollViewProps';
import { mapTabBarNavigationToProps } from './rootScreen';

/** A tile with its child's title over the child's optional picture. */
export class TileGridItem extends CardListItem {
  static layoutKey = 'tileGrid';
}

/**
 * The number of tiles in one row: it is used both as the group size and as the column count, and
 * the two must agree.
 */
export const ROW_COUNT = 2;

export interface TileGridProps extends FolderBaseProps {
  itemGutter?: string;
  itemText?: string;
  textSize?: string;
  backgroundImagesEnabled?: boolean;
}

export class TileGridBase extends FolderBase<TileGridProps> {
  static NO_TEXT = NO_TEXT;
  static ROW_COUNT = ROW_COUNT;

  resolveScrollViewProps() {
    // Inside the method the bare name means the imported function, so this is not a recursive
    // call.
    return resolveScrollViewProps(this.props);
  }

  /**
   * The page is at least as high as the measured area, and a page style from the props is spread
   * last so it can override that height.
   */
  resolvePageProps() {
    return {
      styleName: `${this.getLayoutSettings().itemGutter}-gutter`,
      style: { minHeight: this.state.dimensions.height, ...(this.props.style?.page ?? {}) },
    };
  }

  renderRow(shortcuts: Shortcut[], index: number): ReactNode {
    // The showText setting is taken out and left unused, since itemText decides whether a tile
    // shows its title.
    const { style = {}, itemText, itemGutter, textSize, backgroundImagesEnabled, showText: _showText } = this.getLayoutSettings();
    const noGutter = itemGutter === 'noGutter';
    // The size style is laid over the base text: a textSize of 'large' reads style['large-text'],
    // and a missing entry leaves the base as it is.
    const text = { ...(style.text ?? {}), ...(textSize ? style[`${textSize}-text`] ?? {} : {}) };
    // The toolkit names the small gutter `smallGutter`; where the variables lack it the tile keeps its theme margin.
    const smallGutter = (defaultThemeVariables as Record<string, unknown>).SmallGutter;
    // Copied because marginLeft is set below, which would otherwise change the shared style
    // object.
    const item = { ...(style.item ?? {}) };
    // The absence of a gutter wins over the toolkit's value, even when that value is a number.
    if (noGutter) item.marginLeft = 0;
    else if (typeof smallGutter === 'number') item.marginLeft = smallGutter;
    return (
      <GridRow key={`row-${index}`} columns={ROW_COUNT} style={style.gridRow}>
        {shortcuts.map((shortcut, position) => (
          <TileGridItem
            key={`tile-${shortcut.id ?? position}`}
            showText={itemText !== NO_TEXT}
            shortcut={shortcut}
            onPress={this.itemPressed}
            showBackground={backgroundImagesEnabled}
            styleName={noGutter ? `${itemText} no-gutter` : `${itemText} ${itemGutter}-gutter`}
            style={{ item, text }}
          />
        ))}
      </GridRow>
    );
  }

  renderRows(children: Shortcut[][] | undefined): ReactNode {
    // The one page holds the children one to a row; the grid packs them two to a row.
    const flat = (children ?? []).flat();
    // Four children in four single rows become two groups, so renderRow runs twice, with indexes 0
    // and 1 that also serve as row keys.
    return groupByRows(flat, ROW_COUNT).map((row, index) => this.renderRow(row, index));
  }
}

export const TileGrid = connectComponent(TileGridBase, { styleName: TILE_GRID, mapStateToProps: mapTabBarNavigationToProps });
