/*
 * Lists the statuses of the wall, leads to the screens for writing, reading and liking, and
 * supplies helpers that neighbouring screens import. `mapStateToProps` delivers the record, the
 * user and the settings, while `fetchData` and `loadMore` dispatch the requests; the list is drawn
 * from the record in the props. Rows get handlers bound to this class, and the details screen gets
 * several of them through its route, so a like tapped there still runs here. A failed post, like
 * or unlike ends in `alertFailure`.
 */
import type { ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { next as nextPage } from '@kolvane/resource-io';
import { Divider, Row, Screen, Text, TouchableOpacity, View } from '@kolvane/ui';
import { Alert } from '@device/alert';
import { runAfterInteractions } from '@device/interactions';
import { RemoteDataListScreen, getExtensionSettings, type ListScreenProps } from 'kolvane.application';
import { authenticate, getUser, type User } from 'kolvane.auth';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateBack, navigateTo } from 'kolvane.navigation';
import type { LegacyStatus, ListRecord } from '../api/types';
import { Avatar, StatusView } from '../components/StatusView';
import { CREATE_STATUS_SCREEN, DEFAULT_STATUS_MAX_LENGTH, MEMBERS_SCREEN, STATUS_DETAILS_SCREEN, ext } from '../const';
import { createStatus, likeStatus, loadStatuses, unlikeStatus, type StatusImage } from '../redux/actions';
import { getSocialState } from '../redux/selectors';
import { openProfileForLegacyUser } from '../services/openProfileForLegacyUser';
import { adaptUserForSocialActions, type ProfileScreenUser } from '../services/userAdapters';

const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options);

/** The items of a list record, or none. */
export const itemsOf = <T,>(record: { data?: T[] } | null | undefined): T[] => (Array.isArray(record?.data) ? record.data : []);

export interface SocialSettings {
  statusMaxLength: number;
  enablePhotoAttachments: boolean;
  enableComments: boolean;
  enableInteractions: boolean;
}

/** The social settings with their defaults: a text length is read as a number. */
export function readSocialSettings(state: unknown): SocialSettings {
  const settings = getExtensionSettings(state as Record<string, any>, ext()) as Record<string, unknown>;
  // `Number` reads "280" as 280, while "abc" gives NaN and falls back to the default. Null needs
  // its own test below because `Number(null)` is 0, which would pass as a limit.
  const length = Number(settings.maxStatusLength);
  // Each switch is on unless its setting is exactly `false`, so a missing setting leaves the
  // feature on.
  return {
    statusMaxLength: settings.maxStatusLength === undefined || settings.maxStatusLength === null || Number.isNaN(length) ? DEFAULT_STATUS_MAX_LENGTH : length,
    enablePhotoAttachments: settings.enablePhotoAttachments !== false,
    enableComments: settings.enableComments !== false,
    enableInteractions: settings.enableInteractions !== false,
  };
}

/** Tells the user that a change of the wall failed; what they typed is kept where it was. */
export function alertFailure(): void {
  Alert.alert(I18n.t('kolvane.application.errorTitle'), I18n.t('kolvane.application.unexpectedErrorMessage'));
}

type Route = Parameters<typeof navigateTo>[0];

export interface SocialWallScreenProps extends ListScreenProps<LegacyStatus>, SocialSettings {
  /** The wall's list record: the base sees the record, not its items. */
  data?: any;
  /**
   * An empty object when `getUser` finds nobody. It is truthy, so test `id` to learn whether there
   * is a user.
   */
  user: User | Record<string, never>;
  navigateTo: (route: Route) => unknown;
  navigateBack: () => unknown;
  loadStatuses: () => Promise<unknown>;
  createStatus: (text: string, image?: StatusImage) => Promise<unknown>;
  likeStatus: (statusId: number) => Promise<unknown>;
  unlikeStatus: (statusId: number) => Promise<unknown>;
  authenticate: (callback: () => void) => unknown;
  openProfile: (user: { legacyId?: number | string }) => Promise<void>;
}

/** The wall of statuses, headed by the row that invites the user to post. */
export class SocialWallScreen extends RemoteDataListScreen<SocialWallScreenProps> {
  /**
   * Rows and other screens receive these methods as bare functions, and each reads `this`. Binding
   * once here also keeps their identity the same from one render to the next.
   */
  constructor(props: SocialWallScreenProps, context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    this.openStatusDetails = this.openStatusDetails.bind(this);
    this.addComment = this.addComment.bind(this);
    this.newStatus = this.newStatus.bind(this);
    this.onLikeAction = this.onLikeAction.bind(this);
    this.openUserLikes = this.openUserLikes.bind(this);
    this.openMyProfile = this.openMyProfile.bind(this);
  }

  /**
   * Loading starts once running interactions are over. A failed load is swallowed without an
   * alert, unlike a failed post or like.
   */
  fetchData(): void {
    runAfterInteractions(() => {
      this.props.loadStatuses().catch(() => undefined);
    });
  }

  /**
   * The whole record is passed on, since the next page is asked for from the record and not from
   * its items.
   */
  loadMore(): void {
    this.props.next(this.props.data);
  }

  getListProps(): Record<string, unknown> {
    return { data: itemsOf<LegacyStatus>(this.props.data) };
  }

  /**
   * The status found here is a snapshot: the details screen prefers the wall's current item with
   * the same id and falls back on this one. If the id is not in the list, `status` is undefined.
   * The settings are likewise passed as they are at the moment of opening.
   */
  openStatusDetails(statusId: number, scrollDownOnOpen = false): void {
    const { enableComments, enableInteractions, enablePhotoAttachments } = this.props;
    const status = itemsOf<LegacyStatus>(this.props.data).find((item) => item.id === statusId);
    this.props.navigateTo({
      screen: STATUS_DETAILS_SCREEN,
      title: t('postDetailsTitle'),
      props: {
        statusId,
        status,
        addComment: this.addComment,
        openUserLikes: this.openUserLikes,
        onLikeAction: this.onLikeAction,
        enableComments,
        enableInteractions,
        enablePhotoAttachments,
        scrollDownOnOpen,
      },
    });
  }

  /**
   * The `true` becomes `scrollDownOnOpen`, which makes the details screen focus its comment input;
   * that focus in turn scrolls the list to its end.
   */
  addComment(statusId: number): void {
    this.openStatusDetails(statusId, true);
  }

  newStatus(): void {
    const { enablePhotoAttachments, statusMaxLength, user } = this.props;
    const title = t('newStatusTitle');
    this.props.navigateTo({
      screen: CREATE_STATUS_SCREEN,
      title,
      props: {
        title,
        placeholder: t('newStatusPlaceholder'),
        user: adaptUserForSocialActions(user as User),
        enablePhotoAttachments,
        statusMaxLength,
        // Both outcomes are handled here, so the returned promise resolves even after a failed
        // post and the writing screen can accept another try. Going back only on success leaves
        // the text of a failed post on the screen.
        onStatusCreated: (text: string, image?: StatusImage) =>
          this.props.createStatus(text, image).then(
            () => this.props.navigateBack(),
            () => alertFailure(),
          ),
      },
    });
  }

  /**
   * The `liked` flag of the status handed in picks the direction. Removing a like is sent
   * directly, while adding one waits for `authenticate` to call back.
   */
  onLikeAction(status: LegacyStatus): void {
    if (status.liked) {
      this.props.unlikeStatus(status.id).catch(alertFailure);
      return;
    }
    this.props.authenticate(() => {
      this.props.likeStatus(status.id).catch(alertFailure);
    });
  }

  /**
   * Only the likers already carried by the status are passed on; when there is at least one, the
   * members screen shows them without a request.
   */
  openUserLikes(status: LegacyStatus): void {
    const title = t('viewStatusLikes');
    this.props.navigateTo({ screen: MEMBERS_SCREEN, title, props: { users: status.kolvane_favorited_by?.users, title } });
  }

  openMyProfile(): void {
    const user = this.props.user as User;
    // With nobody signed in, `user` is the empty object and a tap on the avatar does nothing.
    if (!user?.id) return;
    this.props.openProfile(user);
  }

  renderRow(status: LegacyStatus): ReactNode {
    const { enableComments, enableInteractions, openProfile } = this.props;
    return (
      <View key={status.id} styleName="sm-gutter-bottom">
        <StatusView
          status={status}
          openStatusDetails={this.openStatusDetails}
          openUserLikes={this.openUserLikes}
          addComment={this.addComment}
          onLikeAction={this.onLikeAction}
          openProfile={openProfile as (user: ProfileScreenUser) => void}
          enableComments={enableComments}
          enableInteractions={enableInteractions}
        />
      </View>
    );
  }

  /**
   * The avatar has its own touchable inside the row's, so a tap on it goes to the profile and a
   * tap elsewhere in the row starts a new status.
   */
  renderNewStatusRow(): ReactNode {
    const picture = adaptUserForSocialActions(this.props.user as User).profile_image_url;
    return (
      <TouchableOpacity onPress={this.newStatus}>
        <Row styleName="small">
          <TouchableOpacity onPress={this.openMyProfile}>
            <Avatar uri={picture} />
          </TouchableOpacity>
          <Text styleName="muted">{t('newStatusPlaceholder')}</Text>
        </Row>
      </TouchableOpacity>
    );
  }

  /**
   * Overrides the layout of the base to put the new-status row between the navigation bar and the
   * list. The bar's props and `renderData` are inherited, so the list keeps the base's behaviour.
   */
  render(): ReactNode {
    const style = this.props.style ?? {};
    return (
      <Screen style={style.screen ?? {}}>
        <NavigationBar {...this.getNavigationBarProps()} />
        <Divider styleName="line" />
        {this.renderNewStatusRow()}
        <Divider styleName="line" />
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}

export const mapStateToProps = (state: unknown) => ({
  data: getSocialState(state).statuses as ListRecord<LegacyStatus> | undefined,
  user: (getUser(state) ?? {}) as User | Record<string, never>,
  ...readSocialSettings(state),
});

/**
 * The casts tell TypeScript that `dispatch` returns the action's promise. The class chains `then`
 * and `catch` on these results, so the actions behind them must keep returning one.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  navigateTo: (route: Route) => dispatch(navigateTo(route)),
  navigateBack: () => dispatch(navigateBack()),
  next: (record: unknown) => dispatch(nextPage(record)),
  loadStatuses: () => dispatch(loadStatuses()) as unknown as Promise<unknown>,
  createStatus: (text: string, image?: StatusImage) => dispatch(createStatus(text, image)) as unknown as Promise<unknown>,
  likeStatus: (statusId: number) => dispatch(likeStatus(statusId) as never) as unknown as Promise<unknown>,
  unlikeStatus: (statusId: number) => dispatch(unlikeStatus(statusId) as never) as unknown as Promise<unknown>,
  authenticate: (callback: () => void) => dispatch(authenticate(callback)),
  openProfile: openProfileForLegacyUser(dispatch),
});

export default connectComponent(SocialWallScreen, { styleName: ext('SocialWallScreen'), mapStateToProps, mapDispatchToProps });
