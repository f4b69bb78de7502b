/*
 * A variant of the menu list that replaces the row view and one state flag. Item selection, the
 * press that opens the details and the store mappings are inherited, so changes to those belong in
 * the parent class.
 */
import type { ReactNode } from 'react';
import { MenuSmallListView } from '../components/MenuSmallListView';
import type { MenuItem } from '../components/menuItem';
import { ext } from '../const';
import { MenuListScreen, connectMenuList, type MenuListScreenProps } from './MenuListScreen';

/** The menu as small rows; the category drop-down stays in the navigation bar. */
export class MenuSmallListScreen extends MenuListScreen {
  constructor(props: MenuListScreenProps, context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    // Has to follow `super`, which puts the schema in the state; the spread carries it over.
    this.state = { ...this.state, renderCategoriesInline: false };
  }

  renderRow(item: MenuItem): ReactNode {
    return <MenuSmallListView key={item.id} item={item} onPress={this.openDetailsScreen} selectedCategoryId={this.props.selectedCategory?.id} />;
  }
}

export default connectMenuList(MenuSmallListScreen, ext('MenuSmallListScreen'));
