/*
 * Shows images in a horizontal pager inside a screen. `HorizontalPager` owns the swipe and the
 * shown page; this component decides what a page looks like, hands the parts of its style table to
 * the views, and passes a settled page on to the caller. Its own state remembers the page last
 * handed back by the pager, so that a repeat is not reported again.
 */
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TouchableOpacity } from '../components/TouchableOpacity';
import { Image } from '../images/Image';
import { HorizontalPager } from './HorizontalPager';

export type GalleryItem = { source?: { uri?: string | null; [field: string]: unknown } | null; [field: string]: unknown };

export type InlineGalleryProps = {
  data: readonly GalleryItem[];
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  /** Without it pages are not pressable. */
  onPress?: () => void;
  /** Read once, when the gallery is made. */
  showNextPage?: boolean;
  renderOverlay?: (data: readonly GalleryItem[], selectedIndex: number) => ReactNode;
  renderPlaceholder?: () => ReactNode;
  style?: StyleRule;
};

type State = { selectedIndex: number; showNextPage: boolean };

const part = (style: StyleRule | undefined, key: string) => (style?.[key] ?? undefined) as StyleRule | undefined;

/**
 * The pager prepares two pages on each side unless told otherwise, and this gallery leaves that
 * default. On page 0 of six, pages 3 to 5 show this spinner.
 */
function defaultPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

/** A swipeable strip of images inside a screen. */
class InlineGalleryBase extends PureComponent<InlineGalleryProps, State> {
  constructor(props: InlineGalleryProps) {
    super(props);
    this.state = { selectedIndex: 0, showNextPage: props.showNextPage === true };
  }

  onPress = () => {
    // Looked up at press time, so a handler replaced by the caller is used at the next press.
    this.props.onPress?.();
  };

  onIndexSelected = (index: number) => {
    if (index === this.state.selectedIndex) return;
    this.setState({ selectedIndex: index });
    if (typeof this.props.onIndexSelected === 'function') this.props.onIndexSelected(index);
  };

  renderPage = (item: GalleryItem, index: number) => {
    const uri = item?.source?.uri;
    // An item without a usable address gives an empty page instead of being dropped, so page
    // indexes keep matching positions in `data`. Only `uri` goes on to the image, not the other
    // fields of `source`.
    if (typeof uri !== 'string' || uri.length === 0) return null;
    return (
      <TouchableOpacity
        key={index}
        styleName="flexible"
        style={part(this.props.style, 'imageContainer')}
        onPress={this.onPress}
        disabled={!this.props.onPress}
      >
        <Image source={{ uri }} style={part(this.props.style, 'image')} styleName="flexible" />
      </TouchableOpacity>
    );
  };

  render() {
    const { data, selectedIndex, renderOverlay, renderPlaceholder = defaultPlaceholder, style } = this.props;
    // The gap between pages comes from this style entry and must be a number; a string such as
    // '10' counts as 0.
    const pager = part(style, 'pager');
    return (
      <View style={elementStyle(part(style, 'container'))} renderToHardwareTextureAndroid>
        <HorizontalPager
          data={data}
          onIndexSelected={this.onIndexSelected}
          selectedIndex={selectedIndex}
          renderPage={this.renderPage}
          pageMargin={typeof pager?.pageMargin === 'number' ? pager.pageMargin : 0}
          showNextPage={this.state.showNextPage}
          renderOverlay={renderOverlay}
          renderPlaceholder={renderPlaceholder}
        />
      </View>
    );
  }
}

export const InlineGallery = connectStyle('kolvane.ui.InlineGallery')(InlineGalleryBase);
