/*
 * Specializes the rewards list for punch cards by swapping its schemas, its row and its data
 * source. Navigation to a reward's details and the dispatch props are those of the base list.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { getCollection } from '@kolvane/resource-io';
import { Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@kolvane/ui';
import { loginRequired } from 'kolvane.auth';
import { rewardImageSource } from '../components/rewardImage';
import type { Reward } from '../services/types';
import Stamps from '../components/Stamps';
import { getLoyaltyState } from '../redux/selectors';
import { CMS_PUNCHCARDS_SCHEMA, PUNCH_REWARDS_SCHEMA, ext } from '../const';
import { RewardsListScreen, mapDispatchToProps, mapStateToProps, type RewardsListOwnProps, type RewardsListViewState } from './RewardsListScreen';

const WHITE_ICONS = { color: '#ffffff' };

/** The punch cards of the shortcut's category, each with the stamps the member's card holds. */
export class PunchCardListScreen extends RewardsListScreen {
  /**
   * This initializer runs after the base constructor and replaces the whole state object, so both
   * schemas are given here rather than merged in.
   */
  state: RewardsListViewState = { cmsSchema: CMS_PUNCHCARDS_SCHEMA, schema: PUNCH_REWARDS_SCHEMA };

  renderRow(reward: Reward): ReactNode {
    return (
      <TouchableOpacity key={reward.id} onPress={() => this.navigateToRewardDetails(reward)} accessibilityRole="button">
        <ImageBackground styleName="large-banner placeholder" source={rewardImageSource(reward)}>
          <Tile>
            <Title styleName="lg-gutter">{(reward.title ?? '').toUpperCase()}</Title>
            <Stamps reward={reward} iconStyle={WHITE_ICONS} />
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

/**
 * `data` stands after the spread so that the punch card collection replaces any `data` from the
 * base mapping; placed before it, the base value could win.
 */
const mapPunchCardsStateToProps = (state: unknown, ownProps: RewardsListOwnProps) => ({
  ...mapStateToProps(state, ownProps),
  data: getCollection(getLoyaltyState(state).allPunchCards, state) as Reward[],
});

export default loginRequired(
  connectComponent(PunchCardListScreen, { styleName: ext('PunchCardListScreen'), mapStateToProps: mapPunchCardsStateToProps, mapDispatchToProps }),
);
