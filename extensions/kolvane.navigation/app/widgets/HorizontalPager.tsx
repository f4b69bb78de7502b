/*
 * Lays pages side by side in a horizontal scroller and reports the one in view. The selected page
 * belongs to the owner: scrolling calls `onIndexSelected`, and a changed `selectedIndex` coming
 * back moves the scroller in `componentDidUpdate`. The one piece of state is the measured width,
 * which turns a page into an offset and an offset into a page.
 */
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, createRef, type ReactNode } from 'react';
import {
  ScrollView as PlatformScrollView,
  View as PlatformView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type HorizontalPagerProps<T = unknown> = {
  data: T[];
  renderPage: (page: T, index: number) => ReactNode;
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  renderOverlay?: (data: T[], selectedIndex: number) => ReactNode;
  bounces?: boolean;
  showNextPage?: boolean;
  scrollEnabled?: boolean;
  style?: StyleRule;
};

type State = { width: number };

/** One page at a time, side by side; reports the page the user brings into view. */
class HorizontalPagerBase extends PureComponent<HorizontalPagerProps, State> {
  /**
   * Zero means not measured yet: pages are drawn without a width and scroll events are ignored
   * until `onLayout` reports one.
   */
  state: State = { width: 0 };
  private scroller = createRef<PlatformScrollView>();

  componentDidUpdate(previous: HorizontalPagerProps, previousState: State) {
    const index = this.props.selectedIndex ?? 0;
    // A new width also needs a scroll, since the page's offset depends on it: with `selectedIndex`
    // 2, the first layout at width 300 moves the scroller to 600.
    if (previous.selectedIndex !== this.props.selectedIndex || previousState.width !== this.state.width) {
      this.scroller.current?.scrollTo?.({ x: index * this.state.width, y: 0, animated: false });
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (!width) return;
    // At width 300 an offset of 460 gives 1.53, rounded to page 2, so a page counts once it is
    // past halfway. Clamping covers overscroll at either end, and empty data yields 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const bounded = Math.max(0, Math.min(this.props.data.length - 1, index));
    // This handler runs during scrolling as well as at its end; the comparison keeps it from
    // reporting a page the owner has already selected.
    if (bounded !== (this.props.selectedIndex ?? 0)) this.props.onIndexSelected?.(bounded);
  };

  render() {
    const { data, renderPage, renderOverlay, selectedIndex = 0, bounces, scrollEnabled = true, style } = this.props;
    const { width } = this.state;
    return (
      <PlatformView style={[{ flex: 1 }, elementStyle(style)]} onLayout={this.onLayout}>
        <PlatformScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          bounces={bounces}
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          onScroll={this.onScrollEnd}
          scrollEventThrottle={100}
        >
          {data.map((page, index) => (
            <PlatformView key={index} style={width ? { width } : null} testID="pager-page">
              {renderPage(page, index)}
            </PlatformView>
          ))}
        </PlatformScrollView>
        {renderOverlay ? renderOverlay(data, selectedIndex) : null}
      </PlatformView>
    );
  }
}

export const HorizontalPager = connectStyle('kolvane.ui.HorizontalPager')(HorizontalPagerBase);
