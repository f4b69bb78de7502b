import type { ReactNode } from 'react';
import { EmptyStateView, ListView } from '@kolvane/ui';
import { isBusy, isError, isInitialized } from '@kolvane/resource-io';
import { I18n } from 'kolvane.i18n';
import type { Deal } from '../services/types';
import { groupDeals, renderDealsRow } from './DealsGridScreen';

/** The placeholder of the My Deals lists: the error when the load failed, else the no-content message. */
export function renderDealsPlaceholder(deals: unknown): ReactNode {
  const key = isError(deals) ? 'kolvane.application.unexpectedErrorMessage' : 'kolvane.application.preview.noContentErrorMessage';
  return <EmptyStateView icon="deals" message={I18n.t(key)} />;
}

/** The deals in rows of two cards, with the list's loading indicator while the collection loads. */
export function renderDealRows(deals: Deal[], onOpenDealDetails: (deal: Deal) => void, listProps: Record<string, unknown> = {}): ReactNode {
  const rows = groupDeals(deals ?? [], false);
  return (
    <ListView
      data={rows}
      loading={isBusy(deals) || !isInitialized(deals)}
      renderRow={(row: unknown) => renderDealsRow(row as Deal[], onOpenDealDetails)}
      {...listProps}
    />
  );
}
