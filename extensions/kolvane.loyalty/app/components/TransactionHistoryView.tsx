import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import { isBusy, isError, isInitialized } from '@kolvane/resource-io';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Divider, Image, ListView, Row, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { noActivityIcon } from '../assets/icons';
import { ext } from '../const';
import TransactionItem, { type HistoryTransaction } from './TransactionItem';

/** How many of the latest transactions show before the whole history is asked for. */
export const LATEST_TRANSACTIONS = 3;

export interface TransactionHistoryViewProps {
  /** The card's transactions, carrying the status of their collection. */
  transactions?: readonly HistoryTransaction[] | null;
  /** Opens the whole history elsewhere; without it the list grows in place. */
  onShowHistory?: () => void;
  style?: StyleRule;
}

interface TransactionHistoryViewState {
  /** 0 shows all. */
  numberOfVisibleTransactions: number;
}

/** The card's latest transactions under a header, with a button for the rest. */
export class TransactionHistoryView extends PureComponent<TransactionHistoryViewProps, TransactionHistoryViewState> {
  state = { numberOfVisibleTransactions: LATEST_TRANSACTIONS };

  /** Once a load has settled with nothing to show, whether it failed or found none. */
  shouldRenderPlaceholderView(): boolean {
    const { transactions } = this.props;
    if (!transactions || !isInitialized(transactions) || isBusy(transactions)) return false;
    return isError(transactions) || transactions.length === 0;
  }

  renderPlaceholderView() {
    return (
      <Row styleName="small">
        <Image styleName="small-avatar" source={noActivityIcon} />
        <Text>{I18n.t(ext('noHistory'))}</Text>
      </Row>
    );
  }

  showEntireHistory = () => {
    if (this.props.onShowHistory) {
      this.props.onShowHistory();
      return;
    }
    this.setState({ numberOfVisibleTransactions: 0 });
  };

  renderHistoryItems() {
    const { transactions } = this.props;
    const { numberOfVisibleTransactions } = this.state;
    const all = transactions ?? [];
    const shown = numberOfVisibleTransactions === 0 ? all : all.slice(0, numberOfVisibleTransactions);
    return (
      <ListView
        data={shown}
        loading={!!transactions && isBusy(transactions)}
        renderRow={(transaction) => <TransactionItem transaction={transaction} />}
      />
    );
  }

  renderShowHistoryButton() {
    if (this.state.numberOfVisibleTransactions === 0) return null;
    return (
      <Button styleName="md-gutter-vertical" onPress={this.showEntireHistory}>
        <Text>{I18n.t(ext('fullHistoryButton'))}</Text>
      </Button>
    );
  }

  render() {
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{I18n.t(ext('pointsHistoryTitle'))}</Caption>
        </Divider>
        {this.shouldRenderPlaceholderView() ? this.renderPlaceholderView() : this.renderHistoryItems()}
        {this.renderShowHistoryButton()}
      </View>
    );
  }
}

export default connectComponent(TransactionHistoryView, { styleName: ext('TransactionHistoryView') });
