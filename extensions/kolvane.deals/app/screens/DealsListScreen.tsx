/*
 * Shows the deals one below another as compact rows and leaves loading, paging, the map and the
 * opening of details to DealsScreen. The row, the label in the bar and one state flag are what it
 * changes.
 */
import type { ReactNode } from 'react';
import type { StyleRule } from '@kolvane/theme';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import type { Deal } from '../services/types';
import DealListView from '../components/DealListView';
import { DealsScreen, connectDealsScreen, type DealsScreenProps } from './DealsScreen';

/** The deals as compact rows, the category picker under the bar. */
export class DealsListScreen<P extends DealsScreenProps = DealsScreenProps> extends DealsScreen<P> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    // Spreading the state that super built keeps the schema and the map flag, which a fresh object
    // would drop.
    this.state = { ...this.state, renderCategoriesInline: true };
  }

  getNavBarProps(): Record<string, unknown> {
    return super.getNavBarProps(I18n.t(ext('dealsListButton')), this.props.style?.titleContainer as StyleRule | undefined);
  }

  renderRow(deal: unknown): ReactNode {
    const item = deal as Deal;
    return <DealListView key={item.id} deal={item} onPress={this.handleOpenDealDetails} />;
  }
}

export default connectDealsScreen(DealsListScreen, ext('DealsListScreen'));
