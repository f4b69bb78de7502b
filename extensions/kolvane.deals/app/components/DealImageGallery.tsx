/*
 * Chooses between a swipeable pager and a single `DealImage`, depending on how many pictures are
 * given. The selected index in the state links the pager with the page dots: a swipe sets it
 * through `onIndexSelected`, and both are drawn from it. The children appear only in the
 * single-picture form.
 */
import { PureComponent, type ReactNode } from 'react';
import { HorizontalPager, Image, PageIndicators, Tile, View } from '@kolvane/ui';
import type { Deal } from '../services/types';
import { DealImage } from './DealImage';

export interface DealImageGalleryProps {
  images?: string[];
  deal: Deal;
  animationName?: string;
  imageStyleName: string;
  children?: ReactNode;
}

interface DealImageGalleryState {
  selectedImageIndex: number;
}

/** A deal's pictures: a pager with page dots for several, else the single picture with the children over it. */
export default class DealImageGallery extends PureComponent<DealImageGalleryProps, DealImageGalleryState> {
  state: DealImageGalleryState = { selectedImageIndex: 0 };

  constructor(props: DealImageGalleryProps) {
    super(props);
    // Bound once here, so the pager receives the same functions on every render.
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.renderPage = this.renderPage.bind(this);
    this.renderOverlay = this.renderOverlay.bind(this);
  }

  onIndexSelected(selectedImageIndex: number): void {
    this.setState({ selectedImageIndex });
  }

  renderPage(image: unknown): ReactNode {
    // The address serves as the key, so the list should not hold the same picture twice.
    return <Image key={String(image)} styleName={this.props.imageStyleName} source={{ uri: String(image) }} />;
  }

  renderOverlay(): ReactNode {
    return <PageIndicators styleName="overlay-bottom" activeIndex={this.state.selectedImageIndex} count={this.props.images?.length ?? 0} />;
  }

  render() {
    const { images, deal, imageStyleName, children } = this.props;
    if (images && images.length > 1) {
      return (
        <HorizontalPager
          data={images}
          bounces
          selectedIndex={this.state.selectedImageIndex}
          onIndexSelected={this.onIndexSelected}
          renderPage={this.renderPage}
          renderOverlay={this.renderOverlay}
        />
      );
    }
    // Also used for no list or a list of one, and then the picture comes from the deal rather than
    // from `images`. With `renderTimer` off, `DealImage` draws neither countdown nor check mark
    // and shows the children instead.
    return (
      <DealImage deal={deal} styleName={imageStyleName} renderTimer={false}>
        {children ? (
          <Tile styleName="fill-parent" animationName="hero">
            <View styleName="fill-parent image-overlay vertical h-center v-center">{children}</View>
          </Tile>
        ) : undefined}
      </DealImage>
    );
  }
}
