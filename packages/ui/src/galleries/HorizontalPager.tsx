import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnimatedValue, AnimatedView, timing } from '@kolvane/animation/platformAnimated';
import {
  Dimensions,
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type HorizontalPagerProps<T> = {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactNode;
  selectedIndex?: number;
  /** Called when the user settles on another page. */
  onIndexSelected?: (index: number) => void;
  renderOverlay?: (data: readonly T[], selectedIndex: number) => ReactNode;
  /** Drawn for a page that is not prepared. */
  renderPlaceholder?: () => ReactNode;
  /** The gap between pages. */
  pageMargin?: number;
  /** Let the edge of the next page show. */
  showNextPage?: boolean;
  /** Bounce at the ends. */
  bounces?: boolean;
  scrollEnabled?: boolean;
  /** How many pages on each side of the shown one are prepared. */
  surroundingPagesToLoad?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Share of the width that a page keeps when the edge of the next one shows. */
export const NEXT_PAGE_SHARE = 0.88;
const SWIPE_SHARE = 0.2;
const SWIPE_VELOCITY = 0.3;
const DEFAULT_SURROUNDING_PAGES = 2;

export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/**
 * Where a swipe settles: a move past a fifth of a page, or a quick flick, turns one page
 * in its direction; anything less goes back to the page it started on.
 */
export function settleIndex(index: number, count: number, dx: number, vx: number, step: number): number {
  if (dx < -step * SWIPE_SHARE || vx < -SWIPE_VELOCITY) return clampIndex(index + 1, count);
  if (dx > step * SWIPE_SHARE || vx > SWIPE_VELOCITY) return clampIndex(index - 1, count);
  return clampIndex(index, count);
}

/** Pages in a row, moved by horizontal swipes one page at a time. */
export function HorizontalPager<T>({
  data,
  renderPage,
  selectedIndex = 0,
  onIndexSelected,
  renderOverlay,
  renderPlaceholder,
  pageMargin = 0,
  showNextPage = false,
  bounces = true,
  scrollEnabled = true,
  surroundingPagesToLoad = DEFAULT_SURROUNDING_PAGES,
  style,
  testID,
}: HorizontalPagerProps<T>) {
  const pages = Array.isArray(data) ? data : [];
  const count = pages.length;
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(() => clampIndex(selectedIndex, count));
  const pageWidth = showNextPage ? Math.round(width * NEXT_PAGE_SHARE) : width;
  const step = pageWidth + pageMargin;

  const offset = useRef(new AnimatedValue(-index * step)).current;
  const live = useRef({ index, step, count, bounces, scrollEnabled, onIndexSelected });
  live.current = { index, step, count, bounces, scrollEnabled, onIndexSelected };

  const moveTo = useCallback(
    (target: number, report: boolean) => {
      const { step: currentStep, onIndexSelected: notify } = live.current;
      const previous = live.current.index;
      live.current.index = target;
      setIndex(target);
      timing(offset, { toValue: -target * currentStep, duration: 220, useNativeDriver: false }).start();
      if (report && target !== previous) notify?.(target);
    },
    [offset],
  );

  // A new selection from the caller moves the pager there without reporting it back.
  useEffect(() => {
    const target = clampIndex(selectedIndex, count);
    if (target !== live.current.index) moveTo(target, false);
  }, [selectedIndex, count, moveTo]);

  // A new size keeps the shown page in place.
  useEffect(() => {
    offset.setValue(-live.current.index * step);
  }, [step, offset]);

  const responder = useMemo(() => {
    const wantsMove = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      live.current.scrollEnabled && live.current.count > 0 && Math.abs(gesture.dx) > 6 && Math.abs(gesture.dx) > Math.abs(gesture.dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: wantsMove,
      onMoveShouldSetPanResponder: wantsMove,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        const { index: current, step: currentStep, count: pagesCount, bounces: bouncing } = live.current;
        let dx = gesture.dx;
        const atStart = current === 0 && dx > 0;
        const atEnd = current === pagesCount - 1 && dx < 0;
        if (atStart || atEnd) dx = bouncing ? dx / 3 : 0;
        offset.setValue(-current * currentStep + dx);
      },
      onPanResponderRelease: (_event, gesture) => {
        const { index: current, step: currentStep, count: pagesCount } = live.current;
        moveTo(settleIndex(current, pagesCount, gesture.dx, gesture.vx, currentStep), true);
      },
      onPanResponderTerminate: () => moveTo(live.current.index, false),
    });
  }, [moveTo, offset]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((current) => (current === measured ? current : measured));
  }, []);

  const shown = clampIndex(index, count);
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <AnimatedView
        style={{ flex: 1, flexDirection: 'row', width: Math.max(1, count) * step, transform: [{ translateX: offset }] }}
      >
        {pages.map((item, pageIndex) => (
          <View
            key={pageIndex}
            style={{ width: pageWidth, marginRight: pageMargin, height: '100%' }}
            aria-hidden={pageIndex !== shown}
          >
            {Math.abs(pageIndex - shown) <= surroundingPagesToLoad ? renderPage(item, pageIndex) : renderPlaceholder?.() ?? null}
          </View>
        ))}
      </AnimatedView>
      {renderOverlay ? renderOverlay(pages, shown) : null}
    </View>
  );
}
