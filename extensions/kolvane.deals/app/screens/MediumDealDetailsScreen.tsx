/*
 * Sets the deal details out as one scrolling page, with a banner picture in place of the base's
 * image. Unlike the large variant, it calls renderDealDetails without an argument and places the
 * result below the header instead of over the picture.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { ScrollView, View } from '@kolvane/ui';
import { ext } from '../const';
import { getDealImages } from '../services/status';
import DealImageGallery from '../components/DealImageGallery';
import { DealDetailsScreen, mapDispatchToProps, mapStateToProps } from './DealDetailsScreen';

/** The details under a banner picture. */
export class MediumDealDetailsScreen extends DealDetailsScreen {
  renderDealImage(): ReactNode {
    const { deal } = this.props;
    return <DealImageGallery deal={deal} images={getDealImages(deal)} imageStyleName="large-banner" />;
  }

  /**
   * The order of the calls is the order on the page, and all four parts share one ScrollView, so
   * they scroll together.
   */
  renderScreen(): ReactNode {
    return (
      <ScrollView>
        {this.renderHeader()}
        <View styleName="solid vertical h-center">{this.renderDealDetails()}</View>
        {this.renderContent()}
        {this.renderFooter()}
      </ScrollView>
    );
  }
}

export default connectComponent(MediumDealDetailsScreen, { styleName: ext('MediumDealDetailsScreen'), mapStateToProps, actions: mapDispatchToProps });
