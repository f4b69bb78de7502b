import type { Animated, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AnimatedValue, event } from './platformAnimated';
import type { DriverShape } from './DriverShape';

export type ScrollDriverOptions = {
  /** Follows the horizontal scroll position instead of the vertical one. */
  horizontal?: boolean;
};

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A value that follows a scroll view's position, in points. Every card of a screen stack
 * holds one, and most never scroll while they are hidden: the value and the scroll view's
 * handlers are made the first time they are asked for.
 */
export class ScrollDriver implements DriverShape {
  readonly horizontal: boolean;
  /** The scroll view's own size once it has been laid out. */
  layout = { width: 0, height: 0 };

  private ownValue?: Animated.Value;
  private ownScrollViewProps?: ScrollDriver['scrollViewProps'];

  constructor(options: ScrollDriverOptions = {}) {
    this.horizontal = options.horizontal === true;
  }

  get value(): Animated.Value {
    if (!this.ownValue) this.ownValue = new AnimatedValue(0);
    return this.ownValue;
  }

  get scrollViewProps(): {
    onScroll: ScrollListener;
    onLayout: (event: LayoutChangeEvent) => void;
    scrollEventThrottle: number;
  } {
    if (!this.ownScrollViewProps) {
      const axis = this.horizontal ? 'x' : 'y';
      this.ownScrollViewProps = {
        onScroll: event([{ nativeEvent: { contentOffset: { [axis]: this.value } } }], {
          useNativeDriver: false,
        }) as ScrollListener,
        onLayout: (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          this.layout = { width, height };
        },
        scrollEventThrottle: 16,
      };
    }
    return this.ownScrollViewProps;
  }

  /**
   * Props for a scroll view that also keeps the caller's own scroll and layout handlers.
   */
  scrollViewPropsWith(onScroll?: ScrollListener, onLayout?: (event: LayoutChangeEvent) => void) {
    if (!onScroll && !onLayout) return this.scrollViewProps;
    return {
      scrollEventThrottle: this.scrollViewProps.scrollEventThrottle,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        this.scrollViewProps.onScroll(event);
        onScroll?.(event);
      },
      onLayout: (event: LayoutChangeEvent) => {
        this.scrollViewProps.onLayout(event);
        onLayout?.(event);
      },
    };
  }
}
