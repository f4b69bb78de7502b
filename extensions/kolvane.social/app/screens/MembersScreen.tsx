/*
 * Shows people in one list that has two sources: the likers passed in as `users`, or the members
 * that `getUsers` finds in the state. `mapStateToProps` picks the record and `mapDispatchToProps`
 * supplies `loadUsers` for the second source only. The class builds on `RemoteDataListScreen` and
 * treats a missing `loadUsers` as nothing to fetch and nothing to refresh. Rows are given
 * `openProfile`, and the bar's button leads to the search screen.
 */
import type { ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { busyStatus, isBusy, isInitialized, next as nextPage, setStatus, validationStatus } from '@kolvane/resource-io';
import { Button, Icon, ListView, View } from '@kolvane/ui';
import { runAfterInteractions } from '@device/interactions';
import { RemoteDataListScreen, type ListScreenProps } from 'kolvane.application';
import { navigateTo } from 'kolvane.navigation';
import type { LegacyUser, ListRecord } from '../api/types';
import { MemberView, type RealmMember } from '../components/MemberView';
import { SEARCH_SCREEN, ext } from '../const';
import { loadUsers } from '../redux/actions';
import { getUsers } from '../redux/selectors';
import { openProfileForLegacyUser } from '../services/openProfileForLegacyUser';
import { itemsOf } from './SocialWallScreen';

type Person = LegacyUser | RealmMember;

export interface MembersScreenProps extends ListScreenProps<Person> {
  title: string;
  users?: LegacyUser[];
  /** The list record shown: the likers, or the realm's members. */
  data?: any;
  navigateTo: (route: Parameters<typeof navigateTo>[0]) => unknown;
  loadUsers?: () => Promise<unknown>;
  openProfile: (user: { legacyId?: number | string }) => unknown;
}

/** The likers handed over, as a complete list record that needs no loading. */
export function likersRecord(users: LegacyUser[]): ListRecord<LegacyUser> {
  const record = { data: users };
  // The status is put on the plain object itself, so `renderData` can ask `isBusy` and
  // `isInitialized` about it as about a loaded record.
  setStatus(record, { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE, error: false, modifiedTimestamp: Date.now(), transformation: {} });
  return record;
}

/**
 * An empty array counts as no likers, so the screen then shows the realm's members and loads them.
 */
const hasLikers = (users: unknown): users is LegacyUser[] => Array.isArray(users) && users.length > 0;

/** The users who liked a status, or the realm's members when opened without them. */
export class MembersScreen extends RemoteDataListScreen<MembersScreenProps> {
  constructor(props: MembersScreenProps, context?: unknown) {
    super(props, context);
    // The list receives `renderRow` as a bare function, and it reads `this.props`, so it must be
    // bound.
    this.renderRow = this.renderRow.bind(this);
  }

  /**
   * The load waits until running interactions, such as an opening transition, are over. Its
   * rejection is swallowed so that it does not surface as an unhandled one.
   */
  fetchData(): void {
    const { loadUsers: load } = this.props;
    if (!load) return;
    runAfterInteractions(() => {
      load().catch(() => undefined);
    });
  }

  getNavigationBarProps(): Record<string, unknown> {
    return {
      title: (this.props.title ?? '').toUpperCase(),
      renderRightComponent: () => (
        <View virtual styleName="container">
          <Button styleName="clear" onPress={() => this.props.navigateTo({ screen: SEARCH_SCREEN })} accessibilityLabel="Search">
            <Icon name="search" />
          </Button>
        </View>
      ),
    };
  }

  getListProps(): Record<string, unknown> {
    return { data: itemsOf<Person>(this.props.data) };
  }

  renderRow(user: Person): ReactNode {
    return <MemberView key={String(user.id)} user={user} openProfile={this.props.openProfile} />;
  }

  /**
   * The status checks need the whole record, while the list gets only its items. The list also
   * counts as loading before the record is first initialised, not just while a request runs.
   */
  renderData(data: any): ReactNode {
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    const style = this.props.style ?? {};
    return (
      <ListView
        data={itemsOf<Person>(data)}
        getSectionId={this.getSectionId}
        initialListSize={1}
        loading={isBusy(data) || !isInitialized(data)}
        onLoadMore={this.loadMore}
        onRefresh={this.props.loadUsers ? this.retryNow : undefined}
        renderRow={this.renderRow}
        style={style.list ?? {}}
      />
    );
  }
}

export const mapStateToProps = (state: unknown, ownProps: { users?: LegacyUser[] }) => ({
  data: hasLikers(ownProps.users) ? likersRecord(ownProps.users) : getUsers(state),
});

/**
 * The `hasLikers` test has to match the one in `mapStateToProps`: if likers came with `loadUsers`,
 * a refresh would request the members while the likers stayed on display.
 */
export const mapDispatchToProps = (dispatch: AppDispatch, ownProps: { users?: LegacyUser[] }) => ({
  navigateTo: (route: Parameters<typeof navigateTo>[0]) => dispatch(navigateTo(route)),
  next: (record: unknown) => dispatch(nextPage(record)),
  ...(hasLikers(ownProps.users) ? {} : { loadUsers: () => dispatch(loadUsers()) as unknown as Promise<unknown> }),
  openProfile: openProfileForLegacyUser(dispatch),
});

export default connectComponent(MembersScreen, { styleName: ext('MembersScreen'), mapStateToProps, mapDispatchToProps });
