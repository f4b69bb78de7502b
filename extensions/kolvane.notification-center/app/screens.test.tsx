/*
 * Tests the three screens as bare classes, without a store: the props that connecting would supply
 * are made by hand, and mock functions record what a press or a mount asks for. Before each test
 * the texts are loaded and the device's alerts and interactions are replaced by doubles;
 * afterwards the rendered screens, the build settings and the doubles are cleared away again. The
 * small render helpers return their props so that a test can inspect the calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStatus, createStatus, updateStatus } from '@kolvane/resource-io';
import { buildConfig } from 'kolvane.application';
import { I18n } from 'kolvane.i18n';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble } from '@device/alert/double';
import { resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { createInteractionsDouble } from '@device/interactions/double';
import { NotificationsScreen, type NotificationsScreenProps } from './screens/NotificationsScreen';
import { NotificationDetailsScreen } from './screens/NotificationDetailsScreen';
import { PushGroupsScreen } from './screens/PushGroupsScreen';
import type { InboxItem } from './redux/selectors';
import { englishTexts } from '../../../test/support/englishTexts';

const applicationEn = englishTexts('kolvane.application');
const en = englishTexts('kolvane.notification-center');

/**
 * A copy taken before any test runs, because a test below changes the production flag on the
 * shared object.
 */
const saved = { ...buildConfig };
let alerts: ReturnType<typeof createAlertDouble>;

beforeEach(() => {
  // Both extensions keep their texts under the same kolvane key, so the inner objects are merged;
  // spreading only the outer ones would let the second replace the first.
  I18n.translations.en = { kolvane: { ...(applicationEn as any).kolvane, ...(en as any).kolvane } };
  I18n.locale = 'en';
  // A new double for each test, so that its list of alerts starts empty.
  alerts = createAlertDouble();
  setAlertImplementation(alerts);
  setInteractionsImplementation(createInteractionsDouble('immediate'));
});

afterEach(() => {
  cleanup();
  Object.assign(buildConfig, saved);
  resetAlertImplementation();
  resetInteractionsImplementation();
});

/**
 * The tags make the topic names and the ids make the inbox filter: Alpha is group.a as a topic and
 * 3 in the filter.
 */
const groups = [
  { id: 3, tag: 'a', name: 'Alpha' },
  { id: 5, tag: 'b', name: 'Beta' },
  { id: 7, tag: 'c', name: 'Gamma' },
];

function inbox(items: InboxItem[]) {
  const value = { data: items };
  // The status is attached to this very object, so the same object has to be returned; a copy
  // might arrive without it.
  setStatus(value, updateStatus(createStatus(), { validationStatus: 'valid' }));
  return value as NotificationsScreenProps['data'];
}

/**
 * The promise of markAsRead never settles, which holds the screen in the time between a press and
 * its answer.
 */
function renderInbox(items: InboxItem[], selectedGroups: string[] = []) {
  const props = {
    data: inbox(items),
    groups,
    selectedGroups,
    fetchNotifications: vi.fn(() => Promise.resolve()),
    markAsRead: vi.fn(() => new Promise(() => undefined)),
    navigateTo: vi.fn(),
    next: vi.fn(),
  };
  render(<NotificationsScreen {...props} />);
  return props;
}

describe('the inbox screen', () => {
  // In the first row the ids come out as 3,7 although group.c is selected before group.a: they
  // follow the order of the groups. In the second row nothing is selected, and the empty list
  // means a call without any argument, not one with an empty filter.
  it.each([
    [['group.c', 'group.a'], [{ query: { 'filter[groupId]': '3,7' } }]],
    [[], []],
  ])('loads at mount with the selected groups %j', (selected, args) => {
    const props = renderInbox([], selected);
    expect(props.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(props.fetchNotifications.mock.calls[0]).toEqual(args);
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
  });

  it('marks an unread item once, however often it is pressed before the answer, and opens it at once; a read item opens without a mark', () => {
    // An item without a read field counts as unread. Its summary holds markup, yet the list shows
    // it as the plain text First one.
    const unread = { id: 1, summary: 'First <b>one</b>', timestamp: 1, imageUrl: 'https://img/1.png' };
    const read = { id: 2, summary: 'Second', timestamp: 2, imageUrl: 'https://img/2.png', read: true };
    const props = renderInbox([unread, read]);
    expect(screen.getByText('First one')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    fireEvent.click(screen.getByText('First one'));
    fireEvent.click(screen.getByText('First one'));
    fireEvent.click(screen.getByText('Second'));
    // Two presses on the unread item give one mark, and the read item gives none, while all three
    // presses navigate.
    expect(props.markAsRead.mock.calls).toEqual([[unread]]);
    expect(props.navigateTo.mock.calls.map(([route]) => route)).toEqual([
      { screen: 'kolvane.notification-center.NotificationDetailsScreen', props: { notification: unread } },
      { screen: 'kolvane.notification-center.NotificationDetailsScreen', props: { notification: unread } },
      { screen: 'kolvane.notification-center.NotificationDetailsScreen', props: { notification: read } },
    ]);
  });
});

describe('the details screen', () => {
  // The bare class takes canView as given; in the app it is worked out from the item's action and
  // the state. The rich text is awaited because it may not be there on the first render, and the
  // timestamp of 0 is shown as an empty string.
  it('shows the title in upper case, the summary as rich text and "VIEW" for an action it opens', async () => {
    const viewNotification = vi.fn();
    const notification = { id: 1, title: 'Fair day', summary: '<p>Come <b>early</b></p>', timestamp: 0, imageUrl: '', action: { type: 'x' } };
    render(<NotificationDetailsScreen notification={notification} viewNotification={viewNotification} canView />);
    expect(screen.getByText('FAIR DAY')).toBeTruthy();
    expect(await screen.findByText('early')).toBeTruthy();
    fireEvent.click(screen.getByText('VIEW'));
    expect(viewNotification).toHaveBeenCalledWith(notification);
  });

  it('leaves out the title line and the button when there is no title and nothing it may open', async () => {
    render(<NotificationDetailsScreen notification={{ id: 1, summary: 'Plain', timestamp: 0, imageUrl: '' }} viewNotification={vi.fn()} canView={false} />);
    expect(await screen.findByText('Plain')).toBeTruthy();
    expect(screen.queryByText('VIEW')).toBeNull();
  });
});

describe('the push groups screen', () => {
  // By default only Beta is switched on, since group.b is its topic.
  function renderGroups(list = groups, selectedGroups = ['group.b']) {
    const props = { groups: list, selectedGroups, fetchGroups: vi.fn(), invalidateNotifications: vi.fn(), selectPushNotificationGroups: vi.fn() };
    render(<PushGroupsScreen {...props} />);
    return props;
  }

  // The returned props belong to the first mount, and the second mount gets mocks of its own, so
  // one fetch is expected here but two alerts, as both mounts share the alert double.
  it('loads the groups and shows the preview alert at every mount outside production builds', () => {
    buildConfig.production = false;
    const props = renderGroups();
    cleanup();
    renderGroups();
    expect(props.fetchGroups).toHaveBeenCalledTimes(1);
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(['Preview mode', 'Preview mode']);
  });

  // The first switch is Alpha, which is off and so is added; the second is Beta, which is on and
  // so is removed. Each press also invalidates the inbox once, hence two calls.
  it('switches a group on and off through the topic selection, and has the inbox load again', () => {
    const props = renderGroups();
    const switches = screen.getAllByRole('switch');
    fireEvent.click(switches[0]);
    fireEvent.click(switches[1]);
    expect(props.selectPushNotificationGroups.mock.calls).toEqual([[{ added: ['group.a'], removed: [] }], [{ added: [], removed: ['group.b'] }]]);
    expect(props.invalidateNotifications).toHaveBeenCalledTimes(2);
  });

  // An empty list is a valid answer and not a failure, so neither the heading above the switches
  // nor a retry button may appear.
  it('shows only the empty-state message without groups', () => {
    renderGroups([]);
    expect(screen.getByText('There are no push groups defined.')).toBeTruthy();
    expect(screen.queryByText('Send me push notifications for')).toBeNull();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});
