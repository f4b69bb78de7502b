/*
 * Draws a reward as a pressable tile with a wide picture, a progress bar and the text below. The
 * reward supplies the requirement, while the member's points come as a separate prop from the
 * caller. Both meet in RewardProgressBar, which works out the filled part.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Image, Subtitle, Tile, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { countOf } from './progressWeights';
import RewardProgressBar from './RewardProgressBar';
import { rewardImageSource } from './rewardImage';
import type { Reward } from '../services/types';

export interface RewardMediumListViewProps {
  reward: Reward;
  /** The member's points, which the bar measures against the reward's requirement. */
  points: number;
  /**
   * Receives the reward of the pressed tile, so a parent can share one function between tiles.
   */
  onPress: (reward: Reward) => void;
  style?: StyleRule;
}

/** A reward as a tile: a wide picture, the member's progress right under it, its title and requirement. */
export class RewardMediumListView extends PureComponent<RewardMediumListViewProps> {
  constructor(props: RewardMediumListViewProps) {
    super(props);
    // Bound once in the constructor, so that renders reuse one function instead of making a new
    // one.
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress(this.props.reward);
  }

  render() {
    const { reward, points } = this.props;
    // Converted once and used for both the bar and the caption, so the text states the same
    // requirement that the bar is measured against.
    const pointsRequired = countOf(reward.pointsRequired);
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
        <Tile>
          <Image styleName="large-banner placeholder" source={rewardImageSource(reward)} />
          <RewardProgressBar styleName="short" points={points} pointsRequired={pointsRequired} />
          <View styleName="content">
            <Subtitle numberOfLines={2}>{reward.title ?? ''}</Subtitle>
            <Caption>{I18n.t(ext('pointsRequiredRewards'), { count: pointsRequired })}</Caption>
          </View>
        </Tile>
      </TouchableOpacity>
    );
  }
}

export default connectComponent(RewardMediumListView, { styleName: ext('RewardMediumListView') });
