/*
 * Lists the items of the menu collection and opens the details of the one pressed. The base class
 * supplies the list and its state, `renderRow` turns each item into a row, and the row's press
 * comes back through `openDetailsScreen`, which passes the whole item on in the route's props. The
 * two mappings and `connectMenuList` are exported so that a variant of the list can be wired to
 * the same data.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps } from 'kolvane.cms';
import { navigateTo } from 'kolvane.navigation';
import { MenuListView } from '../components/MenuListView';
import type { MenuItem } from '../components/menuItem';
import { MENU_COLLECTION, MENU_DETAILS_SCREEN, MENU_SCHEMA, ext } from '../const';

export type MenuListScreenProps = CmsListScreenProps<MenuItem> & {
  navigateTo: (route: Parameters<typeof navigateTo>[0]) => unknown;
};

/** The menu of the selected category as banner rows with the price over each picture. */
export class MenuListScreen extends CmsListScreen<MenuListScreenProps> {
  constructor(props: MenuListScreenProps, context?: unknown) {
    super(props, context);
    // Rows receive this method as a bare `onPress`, so without the binding `this.props` would be
    // lost when it is called.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
    // Spreading the current state keeps what the base constructor set; assigning only the schema
    // would drop it.
    this.state = { ...this.state, schema: MENU_SCHEMA };
  }

  openDetailsScreen(item: MenuItem): void {
    this.props.navigateTo({ screen: MENU_DETAILS_SCREEN, props: { item } });
  }

  renderRow(item: MenuItem): ReactNode {
    return <MenuListView key={item.id} item={item} onPress={this.openDetailsScreen} selectedCategoryId={this.props.selectedCategory?.id} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps<MenuItem>(createCollectionsSelector(ext(), MENU_COLLECTION));

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

/** Connects a menu list class to the store and to the theme under `styleName`. */
export function connectMenuList(Screen: typeof MenuListScreen, styleName: string) {
  // Variants differ only in class and style name; both mappings are shared, so a change to either
  // reaches each list connected here.
  return connectComponent(Screen, { styleName, mapStateToProps, mapDispatchToProps });
}

export default connectMenuList(MenuListScreen, ext('MenuListScreen'));
