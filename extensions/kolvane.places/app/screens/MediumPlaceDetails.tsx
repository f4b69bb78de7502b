/*
 * A variant of the place details that overrides only the bar properties, the lead image and the
 * info block; the base class's render calls these in its own order, and the remaining sections are
 * inherited.
 */
import type { ReactNode } from 'react';
import { Caption, Tile, Title } from '@kolvane/ui';
import { PlaceImageGallery } from '../components/PlaceImageGallery';
import { ext } from '../const';
import { getPlaceImages, upperCase, type Place } from '../place';
import { PlaceDetails, connectPlaceDetails } from './PlaceDetails';

/**
 * Looks at the first image field alone, while the gallery takes all five. A place with only image2
 * filled therefore shows a picture and keeps the "clear" bar, yet gets "boxing" and the extra top
 * gutter.
 */
const hasLeadField = (place: Place) => !!place.image && Object.keys(place.image).length > 0;

/** The place details with a smaller picture and the name and address in a block under it. */
export class MediumPlaceDetails extends PlaceDetails {
  getNavBarProps(): Record<string, unknown> {
    return { ...super.getNavBarProps(), animationName: hasLeadField(this.props.place) ? 'solidify' : 'boxing' };
  }

  renderLeadImage(place: Place): ReactNode {
    return <PlaceImageGallery place={place} images={getPlaceImages(place)} imageOverlay={false} imageStyleName="large" imageAnimationName="hero" />;
  }

  renderPlaceInfo(place: Place): ReactNode {
    const titleStyle = hasLeadField(place) ? 'md-gutter-bottom' : 'md-gutter-bottom xl-gutter-top';
    return (
      <Tile styleName="text-centric">
        <Title numberOfLines={3} styleName={titleStyle}>
          {upperCase(place.name)}
        </Title>
        <Caption styleName="centered sm-gutter-top lg-gutter-bottom">{place.location?.formattedAddress ?? ''}</Caption>
      </Tile>
    );
  }
}

export default connectPlaceDetails(MediumPlaceDetails, ext('MediumPlaceDetails'));
