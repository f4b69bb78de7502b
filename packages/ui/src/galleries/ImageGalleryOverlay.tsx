/*
 * Draws an optional title and an optional description over a gallery image, with one state flag
 * deciding whether the description is cut to two lines or shown whole. The toggle and the scroll
 * handler both change that flag through the same two handlers, and the arrow, the label and the
 * line limit follow from it. Styles arrive as a nested table that `part` walks for each view.
 */
import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { ScrollView, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Caption, Subtitle } from '../components/Text';
import { Icon } from '../icons/Icon';

export type ImageGalleryOverlayProps = {
  title?: string | null;
  description?: string | null;
  style?: StyleRule;
};

type State = { isDescriptionCollapsed: boolean };

/** Descriptions at least this long (in UTF-16 code units) get an arrow that opens them. */
export const DESCRIPTION_ARROW_LENGTH = 90;
const TOGGLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The arrow a description's toggle shows, or none for a short one. */
export function descriptionArrow(description: string, collapsed: boolean): 'up-arrow' | 'down-arrow' | null {
  // The limit itself already gets an arrow: 89 code units give null, while 90 give `up-arrow` when
  // collapsed and `down-arrow` when expanded.
  if (description.length < DESCRIPTION_ARROW_LENGTH) return null;
  return collapsed ? 'up-arrow' : 'down-arrow';
}

const defaultStyle: StyleRule = {
  container: {},
  title: { container: {}, text: {} },
  description: { container: {}, scroll: {}, text: {} },
};

const part = (style: StyleRule | undefined, ...keys: string[]): StyleRule | undefined => {
  let current: unknown = style;
  // A key missing halfway turns `current` into undefined, and the remaining keys keep it so
  // instead of throwing: `part({ title: {} }, 'title', 'text')` gives undefined.
  for (const key of keys) current = current && typeof current === 'object' ? (current as StyleRule)[key] : undefined;
  return (current ?? undefined) as StyleRule | undefined;
};

/** The title and collapsible description drawn over an image of the full-screen gallery. */
class ImageGalleryOverlayBase extends PureComponent<ImageGalleryOverlayProps, State> {
  state: State = { isDescriptionCollapsed: true };

  onDescriptionScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // An offset above 0 expands, only a negative one, from pulling the text past its top,
    // collapses, and exactly 0 changes nothing. Scrolling back from 12 to 4 therefore leaves the
    // text open. The checks on the flag skip needless state changes while scroll events keep
    // coming.
    if (y > 0 && this.state.isDescriptionCollapsed) this.expandDescription();
    else if (y < 0 && !this.state.isDescriptionCollapsed) this.collapseDescription();
  };

  collapseDescription = () => {
    this.setState({ isDescriptionCollapsed: true });
  };

  expandDescription = () => {
    this.setState({ isDescriptionCollapsed: false });
  };

  renderTitle() {
    const { title, style } = this.props;
    if (!title) return null;
    return (
      <View style={elementStyle(part(style, 'title', 'container'))}>
        <Subtitle style={part(style, 'title', 'text')} numberOfLines={2}>
          {title}
        </Subtitle>
      </View>
    );
  }

  renderDescription() {
    const { description, style } = this.props;
    if (!description) return null;
    const collapsed = this.state.isDescriptionCollapsed;
    // A null arrow empties the toggle but does not remove it, so a press still opens and closes a
    // short description.
    const arrow = descriptionArrow(description, collapsed);
    return (
      <View style={elementStyle(part(style, 'description', 'container'))} testID={collapsed ? 'description-collapsed' : 'description-expanded'}>
        <TouchableOpacity
          onPress={collapsed ? this.expandDescription : this.collapseDescription}
          hitSlop={TOGGLE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'Show the whole description' : 'Shorten the description'}
        >
          {arrow ? <Icon name={arrow} /> : null}
        </TouchableOpacity>
        <ScrollView style={elementStyle(part(style, 'description', 'scroll'))} scrollEventThrottle={1000} onScroll={this.onDescriptionScroll}>
          <Caption style={part(style, 'description', 'text')} numberOfLines={collapsed ? 2 : undefined}>
            {description}
          </Caption>
        </ScrollView>
      </View>
    );
  }

  render() {
    const { title, description, style } = this.props;
    // Empty strings count as missing here too, so no bare container is left over the image.
    if (!title && !description) return null;
    return (
      <View style={elementStyle(part(style, 'container'))} pointerEvents="box-none">
        {this.renderTitle()}
        {this.renderDescription()}
      </View>
    );
  }
}

export const ImageGalleryOverlay = connectStyle('kolvane.ui.ImageGalleryOverlay', defaultStyle)(connectAnimation(ImageGalleryOverlayBase));
