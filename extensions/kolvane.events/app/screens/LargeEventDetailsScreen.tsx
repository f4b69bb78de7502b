import type { ReactNode } from 'react';
import { Tile } from '@kolvane/ui';
import { ext } from '../const';
import { EventImage } from '../shared/EventImage';
import type { CmsEvent } from '../shared/types';
import { EventDetailsScreen, connectEventDetailsScreen } from './EventDetailsScreen';

/** Event details whose bright text tile stands on a tall picture, the placeholder when it has none. */
export class LargeEventDetailsScreen extends EventDetailsScreen {
  renderHeader(event: CmsEvent): ReactNode {
    return (
      <EventImage styleName="large-portrait" animationName="hero" event={event}>
        <Tile styleName="text-centric" animationName="hero">
          {this.renderHeadlineDetails(event, false)}
          {this.renderAddToCalendarButton(false)}
        </Tile>
      </EventImage>
    );
  }
}

export default connectEventDetailsScreen(LargeEventDetailsScreen, ext('LargeEventDetailsScreen'));
