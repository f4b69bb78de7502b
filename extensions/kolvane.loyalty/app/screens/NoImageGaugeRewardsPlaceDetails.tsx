import type { ReactNode } from 'react';
import { Button, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { upperCase } from '../places/place';
import { GaugeRewardsPlaceDetails } from './GaugeRewardsPlaceDetails';
import { connectPlaceDetails } from './PlaceDetails';

/** The place page led by the gauge alone, without a picture; its history button shows once there is history. */
export class NoImageGaugeRewardsPlaceDetails extends GaugeRewardsPlaceDetails {
  getNavBarProps(): Record<string, unknown> {
    const hasTransactions = (this.props.transactions ?? []).length > 0;
    return {
      title: upperCase(this.props.place.name),
      renderRightComponent: this.renderRightNavBarComponent,
      // The stack redraws a bar when a value among its properties changes, not for another renderer.
      hasTransactions,
    };
  }

  renderRightNavBarComponent(): ReactNode {
    if ((this.props.transactions ?? []).length === 0) return null;
    return (
      <View virtual styleName="container">
        <Button onPress={this.navigateToPointsHistoryScreen}>
          <Text>{I18n.t(ext('navigationHistoryButton'))}</Text>
        </Button>
      </View>
    );
  }

  renderLeadImage(): ReactNode {
    return <View styleName="solid">{this.renderGauge()}</View>;
  }

  renderPoints(): ReactNode {
    return null;
  }
}

export default connectPlaceDetails(NoImageGaugeRewardsPlaceDetails, ext('NoImageGaugeRewardsPlaceDetails'));
