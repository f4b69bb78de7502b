/*
 * Draws the header of an event details screen in one of two shapes, depending on whether the event
 * has a picture. The headline and the calendar button come from the base class in both shapes, so
 * only the layout around them is decided here.
 */
import type { ReactNode } from 'react';
import { Image, Tile, View } from '@kolvane/ui';
import { ext } from '../const';
import type { CmsEvent } from '../shared/types';
import { EventDetailsScreen, connectEventDetailsScreen } from './EventDetailsScreen';

/** Event details with a wide picture above a text tile, or the tile alone. */
export class MediumEventDetailsScreen extends EventDetailsScreen {
  renderWithoutPhoto(event: CmsEvent): ReactNode {
    return (
      <Tile styleName="text-centric xl-gutter-top">
        {this.renderHeadlineDetails(event)}
        {this.renderAddToCalendarButton()}
      </Tile>
    );
  }

  renderHeader(event: CmsEvent): ReactNode {
    const url = event.image?.url;
    // A missing image, a null image and an empty url all end here, so the Image below is given a
    // uri that is not empty.
    if (!url) return this.renderWithoutPhoto(event);
    return (
      <View>
        <Image styleName="large-wide placeholder" source={{ uri: url }} animationName="hero" />
        <Tile styleName="text-centric inflexible">
          {this.renderHeadlineDetails(event)}
          {this.renderAddToCalendarButton()}
        </Tile>
      </View>
    );
  }
}

export default connectEventDetailsScreen(MediumEventDetailsScreen, ext('MediumEventDetailsScreen'));
