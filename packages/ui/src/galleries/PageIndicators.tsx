import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { View as PlatformView } from 'react-native';
import { View } from '../components/View';

export type PageIndicatorsProps = {
  count: number;
  activeIndex: number;
  /** The most dots drawn. */
  maxCount?: number;
  style?: StyleRule;
};

export const DEFAULT_MAX_INDICATORS = 10;

/** Which dots are marked selected: the active one, or the last when the active page lies beyond it. */
export function indicatorSelection(count: number, activeIndex: number, maxCount = DEFAULT_MAX_INDICATORS): boolean[] {
  const dots = Math.max(0, Math.min(count, maxCount));
  return Array.from({ length: dots }, (_, index) => index === activeIndex || (index === dots - 1 && activeIndex > index));
}

const part = (style: StyleRule | undefined, key: string) => (style?.[key] ?? undefined) as StyleRule | undefined;

/** The row of dots under a pager that marks the current page. */
class PageIndicatorsBase extends PureComponent<PageIndicatorsProps> {
  renderPageIndicator(index: number, selected: boolean) {
    const { style } = this.props;
    // The default table draws the dot from `indicator` and `selectedIndicator`; a theme
    // may instead style the inner view's `selected` variant.
    const dot = selected ? [part(style, 'indicator'), part(style, 'selectedIndicator')] : part(style, 'indicator');
    return (
      <PlatformView key={`pageIndicator${index}`} style={elementStyle(part(style, 'indicatorContainer'))}>
        <View styleName={selected ? 'selected' : ''} style={dot} testID={`pageIndicator${index}`} aria-selected={selected} />
      </PlatformView>
    );
  }

  render() {
    const { count, activeIndex, maxCount = DEFAULT_MAX_INDICATORS, style } = this.props;
    const selection = indicatorSelection(count, activeIndex, maxCount);
    return (
      <PlatformView style={elementStyle(part(style, 'container'))} pointerEvents="none">
        {selection.map((selected, index) => this.renderPageIndicator(index, selected))}
      </PlatformView>
    );
  }
}

export const PageIndicators = connectStyle('kolvane.ui.PageIndicators')(PageIndicatorsBase);
