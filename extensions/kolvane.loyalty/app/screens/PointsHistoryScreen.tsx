import { connectComponent } from '@kolvane/connect';
import { getCollection } from '@kolvane/resource-io';
import { ScrollView, Screen } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import { NavigationBar } from 'kolvane.navigation';
import TransactionHistoryView from '../components/TransactionHistoryView';
import type { HistoryTransaction } from '../components/TransactionItem';
import { ext } from '../const';

export interface PointsHistoryScreenProps {
  transactions: readonly HistoryTransaction[];
}

/** Every transaction of the card, whichever place the screen was opened from. */
export function PointsHistoryScreen({ transactions }: PointsHistoryScreenProps) {
  return (
    <Screen styleName="paper">
      <NavigationBar title={I18n.t(ext('pointsHistoryNavBarTitle'))} />
      <ScrollView>
        <TransactionHistoryView transactions={transactions} />
      </ScrollView>
    </Screen>
  );
}

/** The card's transactions, denormalised, carrying the status of their collection. */
export const selectTransactions = (state: unknown): HistoryTransaction[] =>
  getCollection((state as Record<string, { allTransactions?: unknown } | undefined>)[ext()]?.allTransactions, state) as HistoryTransaction[];

const mapStateToProps = (state: unknown) => ({ transactions: selectTransactions(state) });

export default connectComponent(PointsHistoryScreen, { styleName: ext('PointsHistoryScreen'), mapStateToProps });
