/*
 * Draws a reward of a place as a pressable row with a progress bar under it. The points come from
 * the place and the requirement from the reward; both pass through countOf before they reach the
 * bar. PlacePointsRewardListView extends this class and keeps its press handling, so changes to
 * the constructor or onPress affect that row too.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Caption, Divider, Icon, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import type { Place, Reward } from '../places/data';
import { countOf } from './progressWeights';
import RewardProgressBar from './RewardProgressBar';
import { rewardImageSource } from './rewardImage';

export interface PlaceRewardListViewProps {
  place: Place;
  reward: Reward;
  /**
   * Optional: without it the row is still drawn as a button, but a press has no effect.
   */
  onPress?: (reward: Reward) => void;
  style?: StyleRule;
}

/** A reward of a place: its picture, title and requirement, and the member's progress towards it. */
export class PlaceRewardListView<P extends PlaceRewardListViewProps = PlaceRewardListViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    // Bound once, so the handler keeps its `this` when passed to the touchable and stays the same
    // function between renders. Subclasses pass on this same bound handler.
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    // The callback receives the reward, not the press event, so one callback can serve a whole
    // list.
    this.props.onPress?.(this.props.reward);
  }

  renderImage(): ReactNode {
    // No source means no image element at all, rather than an empty frame.
    const source = rewardImageSource(this.props.reward);
    return source ? <Image styleName="small rounded-corners placeholder" source={source} /> : null;
  }

  render(): ReactNode {
    const { place, reward } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
        <Row>
          {this.renderImage()}
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{reward.title ?? ''}</Subtitle>
            <Caption>{I18n.t(ext('pointsRequiredStores'), { count: countOf(reward.pointsRequired) })}</Caption>
          </View>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
        <View styleName="solid md-gutter-horizontal md-gutter-bottom">
          <RewardProgressBar points={countOf(place.points)} pointsRequired={countOf(reward.pointsRequired)} />
        </View>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export default connectStyle(ext('PlaceRewardListView'))(PlaceRewardListView);
