/*
 * Draws one image in two forms, chosen by a single state flag: a thumbnail of fixed size, or a
 * modal with a zoomable copy and a close button. Pressing the thumbnail sets the flag and closing
 * the modal clears it. Both forms take their looks from named parts of the one style prop.
 */
import { makeZoomable } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { Image as PlatformImage, Modal, TouchableOpacity, View } from 'react-native';
import { Icon } from '../icons/Icon';
import type { ImageSource } from './createImageComponent';

/**
 * Built on the platform image, so a props transformer set on the toolkit's Image does not act
 * here.
 */
const ZoomableImage = makeZoomable(PlatformImage);

export type ImagePreviewProps = {
  source?: ImageSource;
  width: number;
  height: number;
  style?: StyleRule;
};

type State = { fullScreen: boolean };

/**
 * A missing style, or a part that is missing or null, gives undefined.
 */
const part = (style: StyleRule | undefined, key: string) => (style?.[key] ?? undefined) as StyleRule | undefined;

/** A thumbnail that opens, on a press, a full-screen zoomable view of the same image. */
class ImagePreviewBase extends PureComponent<ImagePreviewProps, State> {
  state: State = { fullScreen: false };

  onPressCloseButton = () => {
    this.setState({ fullScreen: false });
  };

  onPressImage = () => {
    this.setState({ fullScreen: true });
  };

  render() {
    const { source, width, height, style } = this.props;
    // The modal is returned in place of the thumbnail, not beside it, so only one copy of the
    // image is mounted. onRequestClose lets the Android back button close it too.
    if (this.state.fullScreen) {
      return (
        <Modal animationType="fade" transparent visible onRequestClose={this.onPressCloseButton}>
          <View style={elementStyle(part(style, 'fullScreenContainer'))}>
            <ZoomableImage
              source={source}
              style={elementStyle(part(style, 'image'))}
              componentWidth={width}
              componentHeight={height}
            />
            <View style={elementStyle(part(style, 'header'))}>
              <TouchableOpacity
                style={elementStyle(part(style, 'fullScreen'))}
                onPress={this.onPressCloseButton}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <Icon name="close" size={25} style={part(style, 'closeIcon')} />
              </TouchableOpacity>
            </View>
          </View>
        </Modal>
      );
    }
    // The size comes last in both style arrays, so width and height win over any set in the style
    // parts.
    return (
      <View style={[elementStyle(part(style, 'container')), { width, height }]}>
        <TouchableOpacity onPress={this.onPressImage} accessibilityRole="button">
          <PlatformImage source={source as never} style={[elementStyle(part(style, 'thumbnail')), { width, height }]} />
        </TouchableOpacity>
      </View>
    );
  }
}

export const ImagePreview = connectStyle('kolvane.ui.ImagePreview')(ImagePreviewBase);
