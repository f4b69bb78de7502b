/*
 * Lays a folder's children out as a list with one child to a row. The grouping into a single page
 * of one-child rows is inherited, as is the press handling; the row drawing, the page props and
 * the scroll view props are replaced here.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Device, IPHONE_X_HOME_INDICATOR_PADDING, Icon, View, dimensionRelativeToIphone } from '@kolvane/ui';
import type { Shortcut } from 'kolvane.application';
import { LIST } from './const';
import { FolderBase, type FolderBaseProps } from './FolderBase';
import { FolderItemContainer } from './FolderItemContainer';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';
import { resolveScrollViewProps } from './resolveScrollViewProps';
import { mapTabBarNavigationToProps } from './rootScreen';

/** One full-width row: icon and title, then a chevron. */
export class FolderListItem extends NavigationBaseItem<NavigationBaseItemProps & { inItemAlignment?: string }> {
  render() {
    const { style = {} } = this.props;
    return (
      <FolderItemContainer onPress={this.onPress} style={style.item}>
        <View style={style.iconAndTextContainer}>
          {this.renderIcon()}
          {this.renderText()}
        </View>
        <View style={style.chevronContainer}>
          <Icon name="right-arrow" style={style.chevron} />
        </View>
      </FolderItemContainer>
    );
  }
}

export interface ListProps extends FolderBaseProps {
  topOffset?: number;
  listAlignment?: string;
  inItemAlignment?: string;
  textSize?: string;
}

/**
 * The result is taken off the page's minimum height, so it is 0 wherever nothing needs to be kept
 * free.
 */
function homeIndicatorInset(isTabBar: boolean | undefined): number {
  if (isTabBar) return 0;
  return Device.select({ iPhoneX: IPHONE_X_HOME_INDICATOR_PADDING, iPhoneXR: IPHONE_X_HOME_INDICATOR_PADDING, default: 0 }) ?? 0;
}

export class ListBase extends FolderBase<ListProps> {
  resolveScrollViewProps() {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return resolveScrollViewProps(this.props);
  }

  /**
   * The minimum height makes a short list fill the layout, while a longer one grows past it. The
   * theme's page style is spread last and can override both the padding and the height.
   */
  resolvePageProps() {
    const { listAlignment, topOffset = 0, isTabBar } = this.getLayoutSettings();
    const height = this.state.dimensions.height ?? 0;
    return {
      styleName: listAlignment,
      style: {
        paddingTop: dimensionRelativeToIphone(topOffset),
        minHeight: height - homeIndicatorInset(isTabBar),
        ...(this.props.style?.page ?? {}),
      },
    };
  }

  /**
   * The inherited grouping puts one child in each row, so the first entry is the whole row and
   * `renderItem` is not used. The index serves as key when there is no id.
   */
  renderRow(shortcuts: Shortcut[], index: number): ReactNode {
    const shortcut = shortcuts[0];
    const { style = {}, textSize, showText, showIcon, inItemAlignment } = this.getLayoutSettings();
    // A `textSize` without a matching theme style changes nothing. Unlike in the grid, these
    // styles are not passed through `scale`.
    const text = { ...(style.text ?? {}), ...(textSize ? style[`${textSize}-text`] ?? {} : {}) };
    return (
      <FolderListItem
        key={`row-${shortcut?.id ?? index}`}
        showText={showText}
        showIcon={showIcon}
        shortcut={shortcut}
        inItemAlignment={inItemAlignment}
        onPress={this.itemPressed}
        style={{ ...style, text }}
      />
    );
  }
}

/**
 * An alignment of 'left' adds 'in-item-alignment-left' ahead of the names from the base class.
 */
export function mapListStyleNames(names: string[], props: Record<string, any>) {
  names.push(`in-item-alignment-${props.inItemAlignment}`);
  return FolderBase.mapPropsToStyleNames(names, props);
}

export const List = connectComponent(ListBase, {
  styleName: LIST,
  defaultStyle: {},
  mapPropsToStyleNames: mapListStyleNames,
  mapStateToProps: mapTabBarNavigationToProps,
});
