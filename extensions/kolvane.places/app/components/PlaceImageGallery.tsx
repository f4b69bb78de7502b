/*
 * Shows a place's pictures either as a swipeable pager or as one still picture, depending on how
 * many there are. In the pager, a page change is reported to the component, whose state then
 * drives both the pager's position and the active dot. Each picture is drawn by `PlaceImage`,
 * which also receives the place and its location.
 */
import { PureComponent } from 'react';
import { HorizontalPager, PageIndicators } from '@kolvane/ui';
import type { Place, PlaceImageRecord } from '../place';
import { PlaceImage } from './PlaceImage';

export interface PlaceImageGalleryProps {
  place: Place;
  images: readonly PlaceImageRecord[];
  /**
   * Reaches the single picture only; the pager's pages are drawn without it.
   */
  imageAnimationName?: string;
  imageStyleName?: string;
  imageOverlay?: boolean;
}

interface PlaceImageGalleryState {
  /**
   * Zero-based position in `images`, starting at the first picture.
   */
  selectedImageIndex: number;
}

/**
 * Gives undefined for a missing record or an empty `url`, so no source object with an unusable
 * address is made.
 */
const sourceOf = (image: PlaceImageRecord | undefined) => (image?.url ? { uri: image.url } : undefined);

/** The pictures of a place: a pager with page dots over several, one picture otherwise. */
export class PlaceImageGallery extends PureComponent<PlaceImageGalleryProps, PlaceImageGalleryState> {
  static defaultProps = { imageOverlay: true };

  constructor(props: PlaceImageGalleryProps) {
    super(props);
    this.state = { selectedImageIndex: 0 };
    this.setSelectedImageIndex = this.setSelectedImageIndex.bind(this);
    this.renderGalleryOverlay = this.renderGalleryOverlay.bind(this);
    this.renderGalleryPage = this.renderGalleryPage.bind(this);
  }

  setSelectedImageIndex(index: number): void {
    this.setState({ selectedImageIndex: index });
  }

  renderGalleryOverlay() {
    return <PageIndicators activeIndex={this.state.selectedImageIndex} count={this.props.images.length} styleName="overlay-bottom" />;
  }

  renderGalleryPage(image: PlaceImageRecord) {
    const { place, imageStyleName, imageOverlay } = this.props;
    return <PlaceImage place={place} location={place.location} source={sourceOf(image)} styleName={imageStyleName} imageOverlay={imageOverlay} />;
  }

  render() {
    const { place, images, imageStyleName, imageAnimationName } = this.props;
    // Two images already make a pager; one or none falls through to the single picture below.
    if (images.length > 1) {
      return (
        <HorizontalPager
          data={images}
          bounces
          selectedIndex={this.state.selectedImageIndex}
          surroundingPagesToLoad={0}
          onIndexSelected={this.setSelectedImageIndex}
          renderOverlay={this.renderGalleryOverlay}
          renderPage={this.renderGalleryPage}
        />
      );
    }
    // With an empty `images`, `images[0]` is undefined and `sourceOf` turns that into no source,
    // so the component still renders.
    return <PlaceImage place={place} location={place.location} source={sourceOf(images[0])} styleName={imageStyleName} animationName={imageAnimationName} />;
  }
}
