import type { ReactNode } from 'react';
import { cloneStatus } from '@kolvane/resource-io';
import type { StyleRule } from '@kolvane/theme';
import { GridRow, groupByRows } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import type { Deal } from '../services/types';
import DealGridView from '../components/DealGridView';
import { DealsScreen, connectDealsScreen, type DealsScreenProps } from './DealsScreen';

export const GRID_COLUMNS = 2;
// The cards of one row take the height of the tallest.
const EQUAL_HEIGHT_CELLS = { alignItems: 'stretch' as const };

/**
 * The deals cut into rows of two; with a featured deal, that deal first on its own. The
 * rows carry the collection's status, so loading and paging behave as for the deals.
 */
export function groupDeals(deals: readonly Deal[], hasFeaturedItem: boolean | undefined): Deal[][] {
  const list = [...(deals ?? [])];
  const featured = hasFeaturedItem && list.length > 0 ? [list.shift() as Deal] : [];
  const rows = groupByRows(list, GRID_COLUMNS) as Deal[][];
  const grouped = featured.length > 0 ? [featured, ...rows] : rows;
  cloneStatus(deals, grouped);
  return grouped;
}

/** A grid row of deal cards, its second cell left empty when it holds one deal. */
export function renderDealsRow(deals: Deal[], onPress: (deal: Deal) => void): ReactNode {
  return (
    <GridRow key={deals.map((deal) => deal.id).join(',')} columns={GRID_COLUMNS} style={EQUAL_HEIGHT_CELLS}>
      {deals.map((deal) => (
        <DealGridView key={deal.id} deal={deal} onPress={onPress} />
      ))}
    </GridRow>
  );
}

/** The deals as cards in two columns, the category picker under the bar. */
export class DealsGridScreen<P extends DealsScreenProps = DealsScreenProps> extends DealsScreen<P> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    this.state = { ...this.state, renderCategoriesInline: true };
  }

  getNavBarProps(): Record<string, unknown> {
    return super.getNavBarProps(I18n.t(ext('dealsGridButton')), this.props.style?.titleContainer as StyleRule | undefined);
  }

  renderData(data: P['data']): ReactNode {
    if (this.state.renderMap) return this.renderMap();
    if (!data || data.length === 0) return super.renderData(data);
    return super.renderData(groupDeals(data, this.props.hasFeaturedItem) as never);
  }

  renderRow(row: unknown): ReactNode {
    return renderDealsRow(row as Deal[], this.handleOpenDealDetails);
  }
}

export default connectDealsScreen(DealsGridScreen, ext('DealsGridScreen'));
