/*
 * Lays a folder's children out as a grid of icons, either on one page of free height or on fixed
 * pages in a horizontal pager. Children are cut into rows of `cols` and, with paging on, the rows
 * into pages of `rows`; row widths and item styles come from the theme and pass through the
 * inherited scaler. The pager is used only for more than one page, and the selected page is kept
 * in state.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Device, groupByRows, HorizontalPager, IPHONE_X_HOME_INDICATOR_PADDING, PageIndicators, View } from '@kolvane/ui';
import type { Shortcut } from 'kolvane.application';
import { ICON_GRID } from './const';
import { FolderBase, type FolderBaseProps, type FolderBaseState, type Page } from './FolderBase';
import { FolderItemContainer } from './FolderItemContainer';
import { NavigationBaseItem } from './NavigationBaseItem';
import { mapTabBarNavigationToProps } from './rootScreen';

/** One icon of the grid with its title; the grid hands it its styles. */
export class IconGridItem extends NavigationBaseItem {
  render() {
    const { style = {} } = this.props;
    return (
      <FolderItemContainer onPress={this.onPress} style={style.item}>
        <View style={style.iconContainer}>{this.renderIcon()}</View>
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}

export interface IconGridProps extends FolderBaseProps {
  rows?: number;
  cols?: number;
  scrolling?: string;
  scrollingDirection?: string;
  gridAlignment?: string;
  textSize?: string;
  marginSize?: string;
}

interface IconGridState extends FolderBaseState {
  selectedIndex: number;
}

/**
 * A tab bar already takes up the bottom of the screen, so only layouts without one keep clear of
 * the home indicator. Devices without an indicator get 0.
 */
function homeIndicatorInset(isTabBar: boolean | undefined): number {
  if (isTabBar) return 0;
  return Device.select({ iPhoneX: IPHONE_X_HOME_INDICATOR_PADDING, iPhoneXR: IPHONE_X_HOME_INDICATOR_PADDING, default: 0 }) ?? 0;
}

/**
 * A theme size that is missing or a string such as '50%' counts as 0, so the sum in
 * `calculateRowWidth` stays a number.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The children as icons in rows of `cols`; paged, `rows` rows to a page in a pager. */
export class IconGridBase extends FolderBase<IconGridProps, IconGridState> {
  constructor(props: IconGridProps) {
    super(props);
    // Spreading the inherited state keeps `dimensions`, which the base constructor has just set.
    this.state = { ...this.state, selectedIndex: 0 };
  }

  isPagingEnabled(props: IconGridProps = this.props) {
    return this.getLayoutSettings(props).scrolling === 'paged';
  }

  hasPager() {
    return this.isPagingEnabled() && this.getPageCount() > 1;
  }

  /**
   * Counts from the number of children without grouping them: 10 children in a 3 by 3 grid give
   * ceil(10 / 9) = 2, and no children give 0. It must agree with the grouping below, because the
   * page style depends on it through `hasPager`.
   */
  getPageCount() {
    const { rows = 1, cols = 1, shortcut } = this.getLayoutSettings();
    return Math.ceil((shortcut?.children?.length ?? 0) / (cols * rows));
  }

  /**
   * Each column takes the item's width plus its left margin, and the row's right padding is added
   * once: (72 + 10) * 3 + 5 = 251. The result is unscaled; `resolveRowProps` does the scaling.
   */
  calculateRowWidth(props: IconGridProps = this.props) {
    const { cols = 1, style = {} } = this.getLayoutSettings(props);
    const item = style.item ?? {};
    return (num(item.width) + num(item.marginLeft)) * cols + num(style.row?.paddingRight);
  }

  resolveRowStyleName(props: IconGridProps = this.props) {
    const alignment = String(this.getLayoutSettings(props).gridAlignment ?? '');
    // Drops the vertical half of the setting: 'bottomCenter' becomes 'center-alignment'.
    return `${alignment.replace(/top|middle|bottom/, '').toLowerCase()}-alignment`;
  }

  resolveRowProps() {
    // The theme's row style is spread after the computed width, so a `width` set there wins.
    return {
      style: this.scale({ width: this.calculateRowWidth(), ...(this.props.style?.row ?? {}) }),
      styleName: this.resolveRowStyleName(),
    };
  }

  resolvePageProps() {
    const { gridAlignment, isTabBar } = this.getLayoutSettings();
    const { width, height = 0 } = this.state.dimensions;
    // The measured size is already in screen units and must not be scaled again, so `scale` is
    // applied to the theme's page style alone.
    const size = this.isPagingEnabled() ? { width, height: height - homeIndicatorInset(isTabBar) } : {};
    return {
      styleName: this.hasPager() ? `${gridAlignment} lg-gutter-vertical` : String(gridAlignment ?? ''),
      style: { ...size, ...this.scale(this.props.style?.page ?? {}) },
    };
  }

  resolveScrollViewProps() {
    const { scrollingDirection, isTabBar } = this.getLayoutSettings();
    return {
      ...super.resolveScrollViewProps(),
      horizontal: scrollingDirection === 'horizontal',
      pagingEnabled: this.isPagingEnabled(),
      contentContainerStyle: { paddingBottom: homeIndicatorInset(isTabBar) },
    };
  }

  /**
   * The pager reports a page change here and gets the index back as `selectedIndex`, so the state
   * decides which page is shown.
   */
  onPageSelected = (index: number) => {
    this.setState({ selectedIndex: index });
  };

  groupItemsIntoRows(children: Shortcut[]): Shortcut[][] {
    return groupByRows(children, this.getLayoutSettings().cols ?? 1);
  }

  /**
   * Seven rows at three to a page give pages of 3, 3 and 1, and no rows give no pages. `rows` must
   * be above 0 for the loop to advance.
   */
  groupRowsIntoPages(rows: Shortcut[][]): Page[] {
    const perPage = this.getLayoutSettings().rows ?? 1;
    const pages: Page[] = [];
    for (let start = 0; start < rows.length; start += perPage) pages.push(rows.slice(start, start + perPage));
    return pages;
  }

  groupChildrenIntoPages(children: Shortcut[]): Page[] {
    const rows = this.groupItemsIntoRows(children);
    return this.isPagingEnabled() ? this.groupRowsIntoPages(rows) : [rows];
  }

  renderItem(shortcut: Shortcut, index: number): ReactNode {
    const { style = {}, textSize, showText } = this.getLayoutSettings();
    // The variant is laid over the plain text style: with `textSize` 'large', a `fontSize` of 11
    // gives way to the 20 of `large-text`, while fields the variant lacks are kept.
    const text = { ...(style.text ?? {}), ...(textSize ? style[`${textSize}-text`] ?? {} : {}) };
    return (
      <IconGridItem
        key={`item-${shortcut.id ?? index}`}
        showText={showText}
        shortcut={shortcut}
        onPress={this.itemPressed}
        style={{
          text: this.scale(text),
          icon: this.scale(style.icon ?? {}),
          iconContainer: this.scale(style.iconContainer ?? {}),
          item: this.scale(style.item ?? {}),
        }}
      />
    );
  }

  renderPages(pages: Page[] | undefined): ReactNode {
    // One page or none is drawn directly by the base class. This condition has to match
    // `hasPager`, or the page style would leave a gutter with no pager present.
    if (!this.isPagingEnabled() || (pages ?? []).length < 2) return super.renderPages(pages);
    return (
      <HorizontalPager
        data={pages as Page[]}
        renderPage={(page, index) => this.renderPage(page as Page, index)}
        selectedIndex={this.state.selectedIndex}
        onIndexSelected={this.onPageSelected}
        bounces
        showNextPage={false}
        scrollEnabled
        renderOverlay={(data, index) => <PageIndicators activeIndex={index} count={data.length} styleName="overlay-bottom" />}
      />
    );
  }
}

/**
 * A 'comfortable' margin with 3 rows and 4 columns gives 'comfortable', '3-rows' and '4-columns',
 * followed by the names of the base class.
 */
export function mapIconGridStyleNames(names: string[], props: Record<string, any>) {
  if (props.marginSize) names.push(props.marginSize);
  names.push(`${props.rows}-rows`, `${props.cols}-columns`);
  return FolderBase.mapPropsToStyleNames(names, props);
}

export const IconGrid = connectComponent(IconGridBase, {
  styleName: ICON_GRID,
  defaultStyle: {},
  mapPropsToStyleNames: mapIconGridStyleNames,
  mapStateToProps: mapTabBarNavigationToProps,
});
