import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { loginRequired } from 'kolvane.auth';
import { countOf } from '../components/progressWeights';
import RewardMediumListView from '../components/RewardMediumListView';
import type { Reward } from '../services/types';
import { ext } from '../const';
import { getCardStateForPlace } from '../redux/selectors';
import { RewardsListScreen, mapDispatchToProps, mapStateToProps, type RewardsListOwnProps, type RewardsListScreenProps } from './RewardsListScreen';

export interface RewardsProgressScreenProps extends RewardsListScreenProps {
  /** The card state whose points every bar measures: the place's, or the whole programme's. */
  cardState: { points?: number | null };
}

/** The rewards as tiles, each with a bar of how far the member's points go towards it. */
export class RewardsProgressScreen extends RewardsListScreen<RewardsProgressScreenProps> {
  renderRow(reward: Reward): ReactNode {
    return (
      <RewardMediumListView
        key={reward.id}
        reward={reward}
        points={countOf(this.props.cardState?.points)}
        onPress={this.navigateToRewardDetails}
      />
    );
  }
}

const mapProgressStateToProps = (state: unknown, ownProps: RewardsListOwnProps & { place?: { id?: string } | null }) => ({
  ...mapStateToProps(state, ownProps),
  cardState: getCardStateForPlace(state, ownProps.place?.id ?? null) ?? {},
});

export default loginRequired(
  connectComponent(RewardsProgressScreen, { styleName: ext('RewardsListScreen'), mapStateToProps: mapProgressStateToProps, mapDispatchToProps }),
);
