import type { ReactNode } from 'react';
import { View } from '@kolvane/ui';
import RewardsGaugeProgressBar from '../components/gauge/RewardsGaugeProgressBar';
import PlacePointsRewardListView from '../components/PlacePointsRewardListView';
import { ext } from '../const';
import type { Reward } from '../places/data';
import { connectPlaceDetails, PlaceDetails, type PlaceDetailsProps, type PlaceDetailsState } from './PlaceDetails';

/** The place page with the member's points on the rewards gauge, and rewards marked when reached. */
export class GaugeRewardsPlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps, S extends PlaceDetailsState = PlaceDetailsState> extends PlaceDetails<P, S> {
  /** The gauge of the place, its `secondary` look over a picture. */
  renderGauge(styleName?: string): ReactNode {
    const { place, rewards } = this.props;
    return (
      <View styleName="vertical h-center md-gutter-vertical">
        <RewardsGaugeProgressBar styleName={styleName} place={place} points={place.points ?? 0} rewards={rewards} onCollectPoints={this.collectPoints} />
      </View>
    );
  }

  renderPoints(): ReactNode {
    return <View styleName="solid">{this.renderGauge()}</View>;
  }

  renderRewardRow(reward: Reward): ReactNode {
    return <PlacePointsRewardListView place={this.props.place} reward={reward} onPress={this.navigateToRewardDetailsScreen} />;
  }
}

export default connectPlaceDetails(GaugeRewardsPlaceDetails, ext('GaugeRewardsPlaceDetails'));
