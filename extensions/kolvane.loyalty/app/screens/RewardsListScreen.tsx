import type { ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { find, getCollection, isError, isValid, next as nextPage, shouldRefresh } from '@kolvane/resource-io';
import { EmptyStateView } from '@kolvane/ui';
import { RemoteDataListScreen, getAppId, type ListScreenProps, type ListScreenStyle } from 'kolvane.application';
import { getUser, loginRequired } from 'kolvane.auth';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo } from 'kolvane.navigation';
import RewardListView from '../components/RewardListView';
import type { Reward } from '../services/types';
import { CARD_STATE_SCHEMA, POINT_REWARDS_SCHEMA, REWARD_DETAILS_SCREEN, REWARDS_SCHEMA, ext } from '../const';
import { refreshCard } from '../redux/actions';
import { getLoyaltyState } from '../redux/selectors';
import { getLoyaltySettings, getProgramId } from '../endpoints';
import NoProgramScreen from './NoProgramScreen';

type Route = Parameters<typeof navigateTo>[0];

export interface RewardsListScreenProps extends ListScreenProps<Reward> {
  /** The member's card; only its `id` is read. */
  card: { id?: string | null };
  parentCategoryId?: string | null;
  programId?: string | number | null;
  user?: { id?: unknown } | null;
  title?: string;
  find: (...args: Parameters<typeof find>) => Promise<unknown>;
  navigateTo: (route: Route) => unknown;
  refreshCard: () => Promise<unknown>;
}

export interface RewardsListViewState {
  /** The CMS content type of the rewards. */
  cmsSchema: string;
  /** The loyalty API type whose collection is loaded. */
  schema: string;
}

const ignore = () => undefined;

/**
 * The rewards a member's points can buy, from the loyalty API, for the shortcut's CMS category.
 * A member without a card gets one first; the rewards follow once its id is known.
 */
export class RewardsListScreen<P extends RewardsListScreenProps = RewardsListScreenProps> extends RemoteDataListScreen<P, RewardsListViewState> {
  state: RewardsListViewState = { cmsSchema: REWARDS_SCHEMA, schema: POINT_REWARDS_SCHEMA };

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    this.navigateToRewardDetails = this.navigateToRewardDetails.bind(this);
  }

  refreshData(previousProps?: P): void {
    const { user, card, data } = this.props;
    if (userKey(user) !== userKey(previousProps?.user) && isValid(user)) {
      this.fetchData();
      return;
    }
    const cardId = card?.id;
    if (cardId !== previousProps?.card?.id || (cardId && shouldRefresh(data))) {
      this.fetchData(cardId);
    }
  }

  fetchData(givenCardId?: unknown): void {
    const { card, parentCategoryId } = this.props;
    const cardId = card?.id || (typeof givenCardId === 'string' ? givenCardId : undefined);
    if (!cardId) {
      this.props.refreshCard().catch(ignore);
      return;
    }
    const { schema, cmsSchema } = this.state;
    const query = {
      'filter[app]': getAppId(),
      'filter[schema]': cmsSchema,
      'filter[categories]': parentCategoryId ?? '',
      'filter[card]': cardId,
    };
    this.props.find(schema, undefined, { query }).catch(ignore);
    this.props.find(CARD_STATE_SCHEMA, undefined, { cardId }).catch(ignore);
  }

  navigateToRewardDetails(reward: Reward): void {
    this.props.navigateTo({
      screen: REWARD_DETAILS_SCREEN,
      props: { reward: { ...reward, parentCategoryId: this.props.parentCategoryId } },
    });
  }

  renderRow(reward: Reward): ReactNode {
    return <RewardListView key={reward.id} reward={reward} onPress={this.navigateToRewardDetails} />;
  }

  shouldRenderPlaceholderView(data: P['data']): boolean {
    if (!this.props.parentCategoryId) return true;
    return super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: P['data']): ReactNode {
    const style: ListScreenStyle = this.props.style ?? {};
    // A failed load is no empty category: it says so and offers the retry, rewards or none.
    if (!this.props.parentCategoryId || (!isError(data) && (!data || data.length === 0))) {
      return <EmptyStateView styleName="wide-subtitle" icon="gift" message={I18n.t(ext('noRewardsForStore'))} style={style.emptyState ?? {}} />;
    }
    return super.renderPlaceholderView(data);
  }

  renderData(data: P['data']): ReactNode {
    // A list without a category has nothing to load: its empty state shows at once.
    if (!this.props.parentCategoryId) return this.renderPlaceholderView(data);
    return super.renderData(data);
  }

  render(): ReactNode {
    if (!this.props.programId) return <NoProgramScreen />;
    return super.render();
  }
}

// The user as far as loading goes: who it is and whether its record is valid yet. A record
// denormalised afresh at every store change is the same user, and must not load again.
function userKey(user: { id?: unknown } | null | undefined): string | undefined {
  return user ? `${String(user.id ?? '')}:${isValid(user) ? 'valid' : 'pending'}` : undefined;
}

export const getParentCategoryId = (shortcut: unknown): string | null => {
  const id = (shortcut as { settings?: { parentCategory?: { id?: unknown } } } | undefined)?.settings?.parentCategory?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};


export interface RewardsListOwnProps {
  shortcut?: unknown;
  title?: string;
}

export const mapStateToProps = (state: unknown, ownProps: RewardsListOwnProps) => {
  const slice = getLoyaltyState(state);
  return {
    card: (slice.card as { data?: { id?: string } } | undefined)?.data ?? {},
    parentCategoryId: getParentCategoryId(ownProps.shortcut),
    programId: getProgramId(getLoyaltySettings(state)),
    data: getCollection(slice.allPointRewards, state) as Reward[],
    user: getUser(state) ?? null,
  };
};

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  find: (...args: Parameters<typeof find>) => dispatch(find(...args)) as unknown as Promise<unknown>,
  next: (collection: unknown) => dispatch(nextPage(collection)),
  navigateTo: (route: Route) => dispatch(navigateTo(route)),
  refreshCard: () => dispatch(refreshCard()),
});

export default loginRequired(connectComponent(RewardsListScreen, { styleName: ext('RewardsListScreen'), mapStateToProps, mapDispatchToProps }));
