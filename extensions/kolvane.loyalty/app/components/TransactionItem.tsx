import dayjs from 'dayjs';
import { connectComponent } from '@kolvane/connect';
import { Caption, Divider, Image, Row, Subtitle, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { giftIcon, plusIcon } from '../assets/icons';
import { ext } from '../const';

/** A transaction as the card's history reads it back. */
export interface HistoryTransaction {
  id?: string;
  createdAt?: string | null;
  transactionData?: {
    points?: number | null;
    visit?: boolean | null;
    purchase?: boolean | null;
    amount?: number | string | null;
    rewardName?: string | null;
  } | null;
}

export const isRedemption = (transaction: HistoryTransaction) => (transaction.transactionData?.points ?? 0) < 0;

/** What the row says under its title: the reward's name, or what the member did at the store. */
export function transactionDetail(transaction: HistoryTransaction): string {
  const data = transaction.transactionData ?? {};
  if (isRedemption(transaction)) return data.rewardName ?? '';
  const visited = data.visit ? I18n.t(ext('historyItemStoreVisited')) : '';
  const spent = data.purchase ? I18n.t(ext('historyItemAmountSpent'), { amountSpent: data.amount ?? '' }) : '';
  return `${visited}${spent}`;
}

/** The points of the row: a gain with its plus sign, a redemption with its own minus. */
export function transactionPoints(transaction: HistoryTransaction): string {
  const points = transaction.transactionData?.points ?? 0;
  return isRedemption(transaction) ? `${points}` : `+${points}`;
}

export function transactionDate(transaction: HistoryTransaction): string {
  const date = transaction.createdAt ? dayjs(transaction.createdAt) : undefined;
  return date?.isValid() ? date.format('MMMM DD') : '';
}

export interface TransactionItemProps {
  transaction: HistoryTransaction;
}

/** One transaction of the card's history. */
export function TransactionItem({ transaction }: TransactionItemProps) {
  const redemption = isRedemption(transaction);
  const title = I18n.t(ext(redemption ? 'rewardRedeemed' : 'historyItemPointsGainedTitle'));
  return (
    <View>
      <Row>
        <Image styleName="small-avatar" source={redemption ? giftIcon : plusIcon} />
        <View styleName="vertical" style={{ flex: 6 }}>
          <Subtitle>{title}</Subtitle>
          <Caption>{`${transactionDate(transaction)}  ·  ${transactionDetail(transaction)}`}</Caption>
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <Subtitle styleName="h-right">{transactionPoints(transaction)}</Subtitle>
        </View>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export default connectComponent(TransactionItem, { styleName: ext('TransactionItem') });
