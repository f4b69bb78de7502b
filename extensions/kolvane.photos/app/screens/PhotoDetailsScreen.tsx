import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Platform } from '@device/platform';
import { StatusBar } from '@device/status-bar';
import type { StyleRule } from '@kolvane/theme';
import { ImageGallery, ImageGalleryOverlay, Screen, type GalleryImage, type ImageGalleryMode } from '@kolvane/ui';
import { NavigationBar } from 'kolvane.navigation';
import type { Photo } from '../components/photo';
import { ext } from '../const';

export const IMAGE_GALLERY_MODE: ImageGalleryMode = ImageGallery.IMAGE_GALLERY_MODE;
export const IMAGE_PREVIEW_MODE: ImageGalleryMode = ImageGallery.IMAGE_PREVIEW_MODE;

export interface PhotoDetailsScreenProps {
  /** The photo pressed in the list. */
  photo: Photo;
  /** The photos to page through: every photo the list had loaded. */
  photos: Photo[];
  style?: StyleRule;
}

export interface PhotoDetailsScreenState {
  mode: ImageGalleryMode;
  selectedPhotoIndex: number;
}

/** The position of `photo` in `photos` by its id; the first photo when none matches. */
export function selectedPosition(photo: Photo | undefined, photos: readonly Photo[] | undefined): number {
  const index = (photos ?? []).findIndex((candidate) => candidate.id === photo?.id);
  return index < 0 ? 0 : index;
}

/**
 * The full-screen gallery: every photo with its title and description, the position as the
 * title and a share button for the photo shown. While a photo is previewed alone the bar
 * shows nothing.
 */
export class PhotoDetailsScreen<P extends PhotoDetailsScreenProps = PhotoDetailsScreenProps> extends PureComponent<P, PhotoDetailsScreenState> {
  constructor(props: P) {
    super(props);
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.onModeChanged = this.onModeChanged.bind(this);
    this.renderImageOverlay = this.renderImageOverlay.bind(this);
    this.state = { mode: IMAGE_GALLERY_MODE, selectedPhotoIndex: selectedPosition(props.photo, props.photos) };
  }

  componentDidMount(): void {
    this.setState({ selectedPhotoIndex: selectedPosition(this.props.photo, this.props.photos) });
  }

  onIndexSelected(selectedPhotoIndex: number): void {
    this.setState({ selectedPhotoIndex });
  }

  onModeChanged(mode: ImageGalleryMode): void {
    if (Platform.OS === 'ios') StatusBar.setHidden(mode === IMAGE_PREVIEW_MODE, 'fade');
    if (mode !== this.state.mode) this.setState({ mode });
  }

  getNavBarProps(): Record<string, unknown> {
    const { mode, selectedPhotoIndex } = this.state;
    // The stack lays a screen's bar over its last one: the title and share go explicitly.
    if (mode === IMAGE_PREVIEW_MODE) return { styleName: 'clear none', title: undefined, share: undefined };
    const photos = this.props.photos ?? [];
    const photo = photos[selectedPhotoIndex];
    return {
      styleName: 'clear',
      title: `${selectedPhotoIndex + 1} / ${photos.length}`,
      share: { title: photo?.title, link: photo?.source?.uri },
    };
  }

  renderImageOverlay(image: GalleryImage): ReactNode {
    return <ImageGalleryOverlay title={image.title} description={image.description} styleName="full-screen" />;
  }

  render(): ReactNode {
    return (
      <Screen styleName="paper full-screen" style={this.props.style}>
        <NavigationBar {...this.getNavBarProps()} />
        <ImageGallery
          data={this.props.photos}
          selectedIndex={this.state.selectedPhotoIndex}
          onIndexSelected={this.onIndexSelected}
          onModeChanged={this.onModeChanged}
          renderImageOverlay={this.renderImageOverlay}
        />
      </Screen>
    );
  }
}

export default connectComponent(PhotoDetailsScreen, { styleName: ext('PhotoDetailsScreen') });
