/*
 * A variant of PlaceRewardListView that replaces the arrow and the progress bar with a gift
 * marker. The props, the bound press handler and its callback are inherited, and the drawing is
 * done anew here. The marker depends on the reward's requirement and the points held on the place.
 */
import type { ReactNode } from 'react';
import { connectStyle } from '@kolvane/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { getRequiredPoints } from './gauge/geometry';
import PlaceRewardIcon from './gauge/PlaceRewardIcon';
import { PlaceRewardListView } from './PlaceRewardListView';
import { countOf } from './progressWeights';
import { rewardImageSource } from './rewardImage';

/** A reward of a place with a gift marker, highlighted once the member's points there reach it. */
export class PlacePointsRewardListView extends PlaceRewardListView {
  renderImage(): ReactNode {
    // Without a picture source the row starts directly with the text.
    const source = rewardImageSource(this.props.reward);
    return source ? <Image styleName="small rounded-corners placeholder" source={source} /> : null;
  }

  render(): ReactNode {
    const { place, reward } = this.props;
    // One value serves both the caption and the marker, so they cannot disagree. The comparison
    // includes equality: with 50 required, 50 points highlight the marker and 49 do not.
    const required = getRequiredPoints(reward);
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
        <Row>
          {this.renderImage()}
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{reward.title ?? ''}</Subtitle>
            <Caption>{I18n.t(ext('pointsRequiredRewards'), { count: required })}</Caption>
          </View>
          <PlaceRewardIcon pointsReached={required <= countOf(place.points)} />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export default connectStyle(ext('PlacePointsRewardListView'))(PlacePointsRewardListView);
