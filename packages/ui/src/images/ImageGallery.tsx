/*
 * Shows a set of images one to a page, each zoomable, with optional overlays that a press hides or
 * brings back. Every render turns the props into a list of records and hands it to the pager,
 * which reports a chosen index and asks for pages by record and index. The mode and the last
 * chosen index live in state, while a plain field holds the time of the last swipe so that presses
 * can be checked against it.
 */
import { makeZoomable } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { HorizontalPager } from '../galleries/HorizontalPager';
import { Image } from './Image';

export type GalleryImage = {
  source?: { uri?: string | null; [field: string]: unknown } | null;
  title?: string | null;
  description?: string | null;
  [field: string]: unknown;
};

export type ImageGalleryMode = 'gallery' | 'imagePreview';

export type ImageGalleryProps = {
  data?: readonly GalleryImage[] | null;
  /** Image addresses, for callers that have no records; sized by `width` and `height`. */
  sources?: readonly string[] | null;
  width?: number;
  height?: number;
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  onModeChanged?: (mode: ImageGalleryMode) => void;
  renderImageOverlay?: (image: GalleryImage) => ReactNode;
  style?: StyleRule;
};

type State = { mode: ImageGalleryMode; selectedIndex: number };

const ZoomableImage = makeZoomable(Image);

const SWIPE_CLICK_WINDOW_MS = 250;

/** The images a gallery shows: its records, or records made from bare addresses. */
export function galleryImages(props: Pick<ImageGalleryProps, 'data' | 'sources'>): GalleryImage[] {
  // Records win over addresses even when their array is empty: data of [] with two sources shows
  // nothing. Empty entries are dropped, so an index counts the kept images, not the entries of the
  // caller's array.
  if (Array.isArray(props.data)) return props.data.filter((item): item is GalleryImage => Boolean(item));
  if (Array.isArray(props.sources)) {
    return props.sources.filter((uri) => typeof uri === 'string' && uri.length > 0).map((uri) => ({ source: { uri } }));
  }
  return [];
}

/**
 * The full-screen swipeable gallery. It starts with its chrome (the overlays); a press on
 * the image switches to the bare image and back.
 */
class ImageGalleryBase extends PureComponent<ImageGalleryProps, State> {
  static IMAGE_GALLERY_MODE: ImageGalleryMode = 'gallery';
  static IMAGE_PREVIEW_MODE: ImageGalleryMode = 'imagePreview';

  constructor(props: ImageGalleryProps) {
    super(props);
    // The index prop only seeds the state here. While the prop is set, render reads it before the
    // state, so the caller must pass back the index it was told.
    this.state = { mode: ImageGalleryBase.IMAGE_GALLERY_MODE, selectedIndex: props.selectedIndex ?? 0 };
  }

  // A mouse swipe ends with a click on the image it started on: that click is the end of
  // the swipe, not a press that hides the chrome.
  private swipedAt = -Infinity;

  onIndexSelected = (index: number) => {
    this.swipedAt = Date.now();
    this.setState({ selectedIndex: index });
    this.props.onIndexSelected?.(index);
  };

  onImagePress = () => {
    // A swipe stamped at 1000 makes a click at 1249 part of it, and one at 1250 a press. The
    // starting value of minus infinity gives an endless gap, so a first press with no swipe before
    // it counts.
    if (Date.now() - this.swipedAt < SWIPE_CLICK_WINDOW_MS) return;
    const mode = this.state.mode === ImageGalleryBase.IMAGE_GALLERY_MODE ? ImageGalleryBase.IMAGE_PREVIEW_MODE : ImageGalleryBase.IMAGE_GALLERY_MODE;
    this.setState({ mode });
    this.props.onModeChanged?.(mode);
  };

  renderPage = (image: GalleryImage, index: number) => {
    // Without an address the page keeps its press area and overlay and draws no image, so the mode
    // can still be switched there.
    const uri = image.source?.uri;
    const window = Dimensions.get('window');
    const width = this.props.width ?? window.width;
    const height = this.props.height ?? window.height;
    const showOverlay = this.state.mode === ImageGalleryBase.IMAGE_GALLERY_MODE && this.props.renderImageOverlay;
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} key={index}>
        <Pressable onPress={this.onImagePress} style={{ flex: 1, justifyContent: 'center' }} testID={`gallery-image-${index}`}>
          {uri ? (
            <ZoomableImage
              source={{ ...image.source, uri }}
              style={{ width, height }}
              resizeMode="contain"
              componentWidth={width}
              componentHeight={height}
            />
          ) : null}
        </Pressable>
        {showOverlay ? this.props.renderImageOverlay!(image) : null}
      </View>
    );
  };

  render() {
    const images = galleryImages(this.props);
    return (
      <View style={[{ flex: 1 }, elementStyle(this.props.style)]}>
        <HorizontalPager
          data={images}
          selectedIndex={this.props.selectedIndex ?? this.state.selectedIndex}
          onIndexSelected={this.onIndexSelected}
          renderPage={this.renderPage}
          pageMargin={20}
          surroundingPagesToLoad={1}
        />
      </View>
    );
  }
}

export const ImageGallery = connectStyle('kolvane.ui.ImageGallery')(ImageGalleryBase);
