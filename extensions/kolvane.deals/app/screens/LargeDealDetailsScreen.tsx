/*
 * Replaces the picture part of the deal details with a large portrait image that has the details
 * laid over it. How they are laid over depends on whether the deal counts as a gallery.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { View } from '@kolvane/ui';
import { ext } from '../const';
import { getDealImages, isDealImageGallery } from '../services/status';
import DealImageGallery from '../components/DealImageGallery';
import { DealDetailsScreen, mapDispatchToProps, mapStateToProps } from './DealDetailsScreen';

/** The details with the discount, title, prices and claim button laid over a large portrait picture. */
export class LargeDealDetailsScreen extends DealDetailsScreen {
  renderDealImage(): ReactNode {
    const { deal } = this.props;
    // For a gallery the details are a sibling that fills the same area. With box-none the overlay
    // itself takes no touches, so they reach the gallery beneath, while buttons inside the overlay
    // still work.
    if (isDealImageGallery(deal)) {
      return (
        <View>
          <DealImageGallery deal={deal} images={getDealImages(deal)} imageStyleName="large-portrait" />
          <View styleName="fill-parent image-overlay vertical h-center v-center" pointerEvents="box-none">
            {this.renderDealDetails(true)}
          </View>
        </View>
      );
    }
    return (
      <DealImageGallery deal={deal} imageStyleName="large-portrait">
        {this.renderDealDetails(true)}
      </DealImageGallery>
    );
  }
}

export default connectComponent(LargeDealDetailsScreen, { styleName: ext('LargeDealDetailsScreen'), mapStateToProps, actions: mapDispatchToProps });
