/*
 * Lists the transactions that the selector reads from the store, in a scrolling screen; it
 * requests nothing itself.
 */
import { connectComponent } from '@kolvane/connect';
import { ScrollView, Screen } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import TransactionHistoryView from '../components/TransactionHistoryView';
import type { HistoryTransaction } from '../components/TransactionItem';
import { ext } from '../const';
import { getTransactions } from '../redux/selectors';

export interface PointsHistoryScreenProps {
  transactions: readonly HistoryTransaction[];
}

/** Every transaction of the card, whichever place the screen was opened from. */
export function PointsHistoryScreen({ transactions }: PointsHistoryScreenProps) {
  // Unlike the card screen, no `onShowHistory` is passed, since this already is the history.
  return (
    <Screen styleName="paper">
      <NavigationBar title={I18n.t(ext('pointsHistoryNavBarTitle'))} />
      <ScrollView>
        <TransactionHistoryView transactions={transactions} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The cast only tells the compiler the row type; nothing is checked or converted at run time.
 */
const mapStateToProps = (state: unknown) => ({ transactions: getTransactions(state) as HistoryTransaction[] });

export default connectComponent(PointsHistoryScreen, { styleName: ext('PointsHistoryScreen'), mapStateToProps });
