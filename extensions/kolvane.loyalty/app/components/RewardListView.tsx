/*
 * Draws a reward as a pressable row with picture, title and required points. It knows nothing of
 * the member's own points, so it shows no progress. A press goes through the bound handler, which
 * gives the reward back to the parent.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { countOf } from './progressWeights';
import { rewardImageSource } from './rewardImage';
import type { Reward } from '../services/types';

export interface RewardListViewProps {
  reward: Reward;
  /**
   * Required here, so the handler calls it without a check.
   */
  onPress: (reward: Reward) => void;
  style?: StyleRule;
}

/** A reward as a compact row: its picture, its title and the points it takes. */
export class RewardListView extends PureComponent<RewardListViewProps> {
  constructor(props: RewardListViewProps) {
    super(props);
    // Without the binding, `this` would be lost when the touchable calls the handler.
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress(this.props.reward);
  }

  render() {
    // The image is drawn whatever rewardImageSource returns, whereas PlaceRewardListView leaves it
    // out when there is no source.
    const { reward } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
        <Row>
          <Image styleName="small placeholder" source={rewardImageSource(reward)} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{reward.title ?? ''}</Subtitle>
            <Caption>{I18n.t(ext('pointsRequiredRewards'), { count: countOf(reward.pointsRequired) })}</Caption>
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export default connectComponent(RewardListView, { styleName: ext('RewardListView') });
