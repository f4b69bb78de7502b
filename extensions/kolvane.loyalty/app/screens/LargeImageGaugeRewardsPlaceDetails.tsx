/*
 * Moves the gauge into the lead image, drawn there in its `secondary` look under the upper-cased
 * place name. The reward rows, the navigation bar and the other sections are inherited unchanged.
 */
import type { ReactNode } from 'react';
import { ImageBackground, Tile, Title } from '@kolvane/ui';
import { ext } from '../const';
import { upperCase } from '../places/place';
import { GaugeRewardsPlaceDetails } from './GaugeRewardsPlaceDetails';
import { connectPlaceDetails } from './PlaceDetails';

/** The place page with the gauge drawn in white over a tall picture of the place. */
export class LargeImageGaugeRewardsPlaceDetails extends GaugeRewardsPlaceDetails {
  renderLeadImage(): ReactNode {
    const { place } = this.props;
    // A place without a picture still gets this block, with name and gauge over the placeholder,
    // as only `source` depends on the URL.
    const url = place.image?.url;
    return (
      <ImageBackground styleName="large-portrait placeholder" source={url ? { uri: url } : undefined} animationName="hero">
        <Tile animationName="hero" styleName="text-centric">
          <Title styleName="md-gutter-top">{upperCase(place.name)}</Title>
          {this.renderGauge('secondary')}
        </Tile>
      </ImageBackground>
    );
  }

  /**
   * The lead image already holds the gauge, so the inherited block would draw it twice.
   */
  renderPoints(): ReactNode {
    return null;
  }
}

export default connectPlaceDetails(LargeImageGaugeRewardsPlaceDetails, ext('LargeImageGaugeRewardsPlaceDetails'));
