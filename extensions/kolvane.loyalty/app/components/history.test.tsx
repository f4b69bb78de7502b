/*
 * Tests the history in two layers: the row's text functions are called directly, and the list view
 * is rendered with a collection whose load status is set by hand. That status and the list's
 * length decide between rows and placeholder, while the view's own count of visible rows decides
 * how far the list goes and whether the button shows. Rows are recognised by their points, such as
 * `+4`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useComponentTestSetup } from '../../../kolvane.auth/app/fixtures/authStore';
import { useLoyaltyEnglish } from '../fixtures/loyaltyStore';
import { renderInStore, withStatus } from '../screens/fixtures';
import { TransactionHistoryView } from './TransactionHistoryView';
import { transactionDate, transactionDetail, transactionPoints, type HistoryTransaction } from './TransactionItem';

useComponentTestSetup();
beforeEach(useLoyaltyEnglish);

const transaction = (id: string, transactionData: HistoryTransaction['transactionData'], createdAt = '2026-03-05T10:00:00Z'): HistoryTransaction => ({
  id,
  createdAt,
  transactionData,
});

describe('a row of the history', () => {
  // The sign of the points picks the detail: below 0 it is the reward's name, otherwise the visit
  // and purchase texts, joined without a separator. 0 counts as a gain and reads `+0`.
  it.each<[string, HistoryTransaction['transactionData'], string, string]>([
    ['no points', { points: 0 }, '', '+0'],
    ['a redemption', { points: -10, rewardName: 'Free coffee' }, 'Free coffee', '-10'],
    ['a redemption without a name', { points: -4 }, '', '-4'],
    ['a visit with a purchase', { points: 2, visit: true, purchase: true, amount: 12 }, 'Store visited$12 spent', '+2'],
    ['a visit alone', { points: 1, visit: true }, 'Store visited', '+1'],
    ['a purchase alone', { points: 1, purchase: true, amount: 3.5 }, '$3.5 spent', '+1'],
    ['no data at all', null, '', '+0'],
  ])('shows %s with its detail and points', (_, data, detail, points) => {
    expect(transactionDetail(transaction('t', data))).toBe(detail);
    expect(transactionPoints(transaction('t', data))).toBe(points);
  });

  it('dates the row with the month’s name and the day in two digits, and leaves a bad date out', () => {
    // Without a zone the time is read as local, so the day stays the 5th wherever the test runs;
    // the helper's default, with its `Z`, could fall on the 6th far enough east.
    expect(transactionDate(transaction('t', {}, '2026-03-05T10:00:00'))).toBe('March 05');
    expect(transactionDate(transaction('t', {}, 'not a date'))).toBe('');
  });
});

describe('the history view', () => {
  // Four transactions, worth 1 to 4 points: one more than the view shows at first, so `+4` marks
  // the hidden row.
  const three = ['a', 'b', 'c', 'd'].map((id, index) => transaction(id, { points: index + 1, visit: true }));

  it('says "No activity." once a load failed, not an error', async () => {
    await renderInStore(<TransactionHistoryView transactions={withStatus([], 'failed')} />);
    expect(screen.getByText('No activity.')).toBeTruthy();
    expect(screen.getByText('POINTS HISTORY')).toBeTruthy();
  });

  it('shows nothing yet before the first load has settled', async () => {
    // An empty list says nothing while its load is still running, so the placeholder has to wait.
    await renderInStore(<TransactionHistoryView transactions={withStatus([], 'loading')} />);
    expect(screen.queryByText('No activity.')).toBeNull();
  });

  it('shows two transactions and still offers the whole history', async () => {
    // The button depends on the visible count, not on the list's length, so two rows don't remove
    // it.
    await renderInStore(<TransactionHistoryView transactions={withStatus(three.slice(0, 2), 'valid')} />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('SHOW ENTIRE HISTORY')).toBeTruthy();
  });

  it('shows the latest three, and the rest in place when no opener takes the button', async () => {
    await renderInStore(<TransactionHistoryView transactions={withStatus(three, 'valid')} />);
    expect(screen.queryByText('+4')).toBeNull();
    // The press sets the visible count to 0, which shows the whole list and removes the button.
    fireEvent.click(screen.getByText('SHOW ENTIRE HISTORY'));
    expect(screen.getByText('+4')).toBeTruthy();
    expect(screen.queryByText('SHOW ENTIRE HISTORY')).toBeNull();
  });

  it('hands the button to the opener when it gives one', async () => {
    const onShowHistory = vi.fn();
    await renderInStore(<TransactionHistoryView transactions={withStatus(three, 'valid')} onShowHistory={onShowHistory} />);
    fireEvent.click(screen.getByText('SHOW ENTIRE HISTORY'));
    expect(onShowHistory).toHaveBeenCalledTimes(1);
    // With an opener the view's own count stays at 3, so the fourth row remains hidden.
    expect(screen.queryByText('+4')).toBeNull();
  });
});
