import type { ReactNode } from 'react';
import { bindActionCreators } from 'redux';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Caption, Divider, ScrollView, SimpleHtml, Title, View } from '@kolvane/ui';
import { find } from '@kolvane/resource-io';
import { executeShortcut, type Shortcut } from 'kolvane.application';
import { CategoryItemScreen, createCollectionsSelector, upperCase, type CategoryItem, type CategoryItemScreenProps } from 'kolvane.cms';
import { IconGrid, List } from 'kolvane.navigation/bases';
import { PAGE_COLLECTION, PAGE_SCHEMA, ext } from '../const';

export interface PageItem extends CategoryItem {
  subtitle?: string | null;
  info?: string | null;
}

export const ICON_GRID_LAYOUT = 'iconGrid';
export const LIST_LAYOUT = 'list';

export type PageScreenProps = CategoryItemScreenProps<PageItem> & {
  shortcut?: Shortcut;
  navigationLayoutType: string;
  executeShortcut: (shortcutId: string) => unknown;
  iconGrid?: Record<string, unknown>;
  list?: Record<string, unknown>;
};

// The layouts draw once they know their size: inside a scroll view they start from a line
// of height and then grow to their content.
const LAYOUT_CONTAINER = { minHeight: 1 };

/**
 * An information page: the first page of the shortcut's category with its picture, name,
 * subtitle and text, followed by the shortcut's own children as an icon grid or a list.
 * Without a page the children show alone.
 */
export class PageScreen extends CategoryItemScreen<PageItem, PageScreenProps> {
  placeholderStyleName = 'wide-subtitle';

  constructor(props: PageScreenProps) {
    super(props);
    this.state = { schema: PAGE_SCHEMA };
  }

  hasChildren(): boolean {
    return (this.props.shortcut?.children?.length ?? 0) > 0;
  }

  /** The children as a list for the layout type `list`, else (any other type too) as an icon grid. */
  renderNavigation(): ReactNode {
    const { navigationLayoutType, shortcut, executeShortcut } = this.props;
    if (!shortcut) return null;
    const layout =
      navigationLayoutType === LIST_LAYOUT ? (
        <List {...this.props.list} shortcut={shortcut} executeShortcut={executeShortcut} />
      ) : (
        <IconGrid {...this.props.iconGrid} shortcut={shortcut} executeShortcut={executeShortcut} />
      );
    return <View style={LAYOUT_CONTAINER}>{layout}</View>;
  }

  renderNameAndSubtitle(item: PageItem): ReactNode {
    const gutter = item.image ? 'lg-gutter-bottom' : 'xl-gutter-bottom';
    return (
      <View styleName={`vertical xl-gutter-top ${gutter} md-gutter-horizontal`}>
        <Title styleName="h-center md-gutter-bottom">{upperCase(item.name)}</Title>
        <Caption styleName="h-center">{item.subtitle ?? ''}</Caption>
      </View>
    );
  }

  renderInfo(item: PageItem): ReactNode {
    return item.info ? <SimpleHtml body={item.info} /> : null;
  }

  renderNavigationOnly(): ReactNode {
    return (
      <ScrollView>
        <View styleName="solid">{this.renderNavigation()}</View>
      </ScrollView>
    );
  }

  renderAboutInfo(item: PageItem): ReactNode {
    return (
      <ScrollView>
        {this.renderImage(item)}
        <View styleName="solid">
          {this.renderNameAndSubtitle(item)}
          {this.renderInfo(item)}
          <Divider />
          {this.renderNavigation()}
        </View>
      </ScrollView>
    );
  }

  renderData(data: PageItem[]): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.hasChildren() ? this.renderNavigationOnly() : this.renderPlaceholderView();
    return super.renderData(data);
  }
}

const selectPages = createCollectionsSelector(ext(), PAGE_COLLECTION);
const mapPageState = CategoryItemScreen.createMapStateToProps<PageItem>(selectPages);

export function mapStateToProps(state: Record<string, any>, ownProps: { screenId?: string; shortcut?: Shortcut }) {
  const settings = (ownProps.shortcut?.settings ?? {}) as { navigationLayoutType?: unknown };
  const navigationLayoutType = typeof settings.navigationLayoutType === 'string' ? settings.navigationLayoutType : ICON_GRID_LAYOUT;
  return { ...mapPageState(state, ownProps), navigationLayoutType };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => bindActionCreators({ executeShortcut, find }, dispatch);

export default connectComponent(PageScreen, { styleName: ext('PageScreen'), mapStateToProps, mapDispatchToProps });
