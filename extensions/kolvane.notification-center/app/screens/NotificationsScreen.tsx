/*
 * Draws the inbox as a paged list and carries the reader from a row to its details. The selectors
 * at the bottom supply the inbox record, the groups and the selected topics, and the dispatched
 * actions come in as props. Loading waits until running interactions are over, and its handle is
 * kept so that a newer load or the unmounting can cancel it. A press on a row goes through
 * `openNotification`, which sends the read mark at most once at a time per item and then
 * navigates.
 */
import type { ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { next } from '@kolvane/resource-io';
import { ListScreen, type ListScreenProps } from 'kolvane.application';
import { navigateTo, type Route } from 'kolvane.navigation';
import { runAfterInteractions, type InteractionHandle } from '@device/interactions';
import { NOTIFICATION_DETAILS_SCREEN, ext } from '../const';
import NotificationView from '../components/NotificationView';
import { fetchNotifications, markAsRead, type InboxParams } from '../redux/actions';
import { getGroupList, getNotifications, getSelectedGroups, type InboxItem, type NotificationCenterState, type PushGroup } from '../redux/selectors';
import { selectedGroupIds } from '../topics';
import { t } from '../translate';

/**
 * The inbox is a record (its items under `data`) with its resource status, which the base
 * reads as its value; the rows come from the record's list.
 */
type Inbox = NotificationCenterState['notifications'] & unknown[];

export type NotificationsScreenProps = ListScreenProps & {
  data?: Inbox | null;
  groups: PushGroup[];
  selectedGroups: string[];
  fetchNotifications: (params?: InboxParams) => unknown;
  markAsRead: (item: InboxItem) => unknown;
  navigateTo: (route: Route) => unknown;
  next: (collection: unknown) => unknown;
};

/** A request's failure shows in the inbox's status; the promise has nothing more to say. */
function quietly(result: unknown): Promise<unknown> {
  // A plain value is wrapped in a resolved promise below, so callers can chain `finally` whatever
  // the action returned.
  if (result && typeof (result as Promise<unknown>).then === 'function') return (result as Promise<unknown>).catch(() => undefined);
  return Promise.resolve(result);
}

/** The inbox: past notifications of the groups the device receives, newest first, page by page. */
export class NotificationsScreen extends ListScreen<NotificationsScreenProps> {
  private pendingLoad: InteractionHandle | null = null;
  // Items whose read mark is on its way: a second press before the answer sends no second one.
  private readonly marking = new Set<unknown>();

  componentDidMount(): void {
    this.fetchData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pendingLoad?.cancel();
    this.pendingLoad = null;
  }

  fetchData(): void {
    // A load still waiting is dropped, so two calls in quick succession end in one request.
    this.pendingLoad?.cancel();
    this.pendingLoad = runAfterInteractions(() => {
      this.pendingLoad = null;
      // The props are read when the callback runs, not when it was scheduled, so a selection
      // changed in between counts.
      const { groups, selectedGroups } = this.props;
      const ids = selectedGroupIds(groups ?? [], selectedGroups ?? []);
      // With groups 4 and 7 selected the filter is "4,7". With none selected the joined text is
      // empty and the request goes out without parameters.
      void quietly(ids ? this.props.fetchNotifications({ query: { 'filter[groupId]': ids } }) : this.props.fetchNotifications());
    });
  }

  loadMore(): void {
    // Paging needs the whole inbox record, not the bare rows that `getListProps` hands to the
    // list.
    void quietly(this.props.next(this.props.data));
  }

  getNavigationBarProps(): Record<string, unknown> {
    return { title: t('notificationListNavBarTitle') };
  }

  getListProps(): Record<string, unknown> {
    // Before the first answer the record or its `data` may be missing; the list then gets an empty
    // array.
    const data = this.props.data?.data;
    return { data: Array.isArray(data) ? data : [] };
  }

  openNotification = (notification: InboxItem) => {
    // Just `true` counts as read, so an item without the flag is marked too.
    if (notification.read !== true && !this.marking.has(notification.id)) {
      this.marking.add(notification.id);
      // The id leaves the set on failure as well, so a later press can try the mark again.
      void quietly(this.props.markAsRead(notification)).finally(() => this.marking.delete(notification.id));
    }
    // Opening the details does not wait for the read mark; they get the item as it was when
    // pressed.
    this.props.navigateTo({ screen: NOTIFICATION_DETAILS_SCREEN, props: { notification } });
  };

  renderRow = (notification: InboxItem): ReactNode => (
    <NotificationView key={String(notification?.id)} notification={notification} onPress={this.openNotification} />
  );
}

const mapStateToProps = (state: unknown) => ({
  data: getNotifications(state) as Inbox | undefined,
  groups: getGroupList(state),
  selectedGroups: getSelectedGroups(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchNotifications: (params?: InboxParams) => dispatch(fetchNotifications(params) as never),
  markAsRead: (item: InboxItem) => dispatch(markAsRead(item) as never),
  navigateTo: (route: Route) => dispatch(navigateTo(route)),
  next: (collection: unknown) => dispatch(next(collection) as never),
});

export default connectComponent(NotificationsScreen, { styleName: ext('NotificationsListScreen'), mapStateToProps, mapDispatchToProps });
