/*
 * Joins the inline gallery and the page dots for a rich text's images, keeping the selected page
 * in local state that goes down as a prop and comes back through `onIndexSelected`.
 */
import { elementStyle, type StyleRule } from '@kolvane/theme';
import { useState } from 'react';
import { View } from 'react-native';
import { InlineGallery, type GalleryItem } from '../galleries/InlineGallery';
import { PageIndicators } from '../galleries/PageIndicators';

export type GalleryProps = {
  /** The images, each with a `source`. */
  data: readonly GalleryItem[];
  style?: StyleRule;
  /**
   * Other props are accepted but not used or passed on.
   */
  [prop: string]: unknown;
};

const part = (style: StyleRule | undefined, key: string) => (style?.[key] ?? undefined) as StyleRule | undefined;

/** A swipeable gallery of a rich text's images, with page indicators for two or more. */
export function Gallery({ data, style }: GalleryProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const images = Array.isArray(data) ? data : [];
  // Placed after the hook, because React needs the same hooks to run on each render. Without
  // images no 200-high gap is left in the text.
  if (images.length === 0) return null;
  return (
    <View style={[{ height: 200, alignSelf: 'stretch' }, elementStyle(part(style, 'container'))]} testID="html-gallery">
      <InlineGallery
        data={images}
        selectedIndex={selectedIndex}
        onIndexSelected={setSelectedIndex}
        style={{ container: { flex: 1, height: '100%' } }}
        renderOverlay={(items, index) => (items.length > 1 ? <PageIndicators styleName="overlay-bottom" count={items.length} activeIndex={index} /> : null)}
      />
    </View>
  );
}
