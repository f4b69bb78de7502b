/*
 * Wraps an image component in a clipped frame that handles pinching and dragging. Touches go
 * through one pan responder, which works out the scale and offsets as plain numbers in a ref and
 * then copies them into animated values, so a gesture moves the image without a React render. Each
 * gesture starts from a snapshot taken when it is granted, and the offsets are clamped again on
 * release.
 */
import { useMemo, useRef, type ComponentType } from 'react';
import { PanResponder, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedValue, AnimatedView } from './platformAnimated';

export type ZoomableProps = {
  source: unknown;
  style?: unknown;
  componentWidth: number;
  componentHeight: number;
  /** The largest scale a pinch reaches. */
  maxScale?: number;
  /**
   * Props other than the sizes and `maxScale` go to the image component as they are, `source` and
   * `style` included.
   */
  [prop: string]: unknown;
};

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Scaling about the centre pushes (scale - 1) * size / 2 past each edge, which is as far as the
 * image may move without baring the frame. At scale 2 and size 300 the limit is 150; at scale 1 it
 * is 0, which centres the image.
 */
export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = Math.max(0, ((scale - 1) * size) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * A pinch-zoomable version of an image component: two fingers scale it between its size
 * and `maxScale` times it, one finger moves a zoomed image within its frame.
 */
export function makeZoomable<P extends object>(ImageComponent: ComponentType<P>) {
  function Zoomable({ componentWidth, componentHeight, maxScale = 4, ...imageProps }: ZoomableProps) {
    const scale = useRef(new AnimatedValue(1)).current;
    const translateX = useRef(new AnimatedValue(0)).current;
    const translateY = useRef(new AnimatedValue(0)).current;
    // The numbers behind the animated values, readable at once in the handlers. Being in a ref,
    // they outlast a responder rebuilt for a new size or `maxScale`.
    const state = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startDistance: 0, startX: 0, startY: 0 });

    const responder = useMemo(
      () =>
        PanResponder.create({
          // One finger on an image at its own size is not claimed here, which leaves the touch to
          // other responders such as a surrounding scroll view.
          onStartShouldSetPanResponder: (event: GestureResponderEvent) => event.nativeEvent.touches.length === 2 || state.current.scale > 1,
          onMoveShouldSetPanResponder: (event: GestureResponderEvent) => event.nativeEvent.touches.length === 2 || state.current.scale > 1,
          onPanResponderGrant: (event: GestureResponderEvent) => {
            const current = state.current;
            current.startScale = current.scale;
            current.startX = current.x;
            current.startY = current.y;
            const touches = event.nativeEvent.touches as unknown as Touch[];
            current.startDistance = touches.length === 2 ? distance(touches) : 0;
          },
          onPanResponderMove: (event: GestureResponderEvent, gesture) => {
            const current = state.current;
            const touches = event.nativeEvent.touches as unknown as Touch[];
            if (touches.length === 2) {
              // The second finger may land after the grant, when the start distance is still 0;
              // the pinch then starts at this move, which also avoids dividing by zero.
              if (!current.startDistance) {
                current.startDistance = distance(touches);
                current.startScale = current.scale;
              }
              // From scale 1, fingers going from 100 to 250 apart give 2.5; at 500 apart the 5 is
              // held to the default maximum of 4.
              const next = Math.min(maxScale, Math.max(1, (current.startScale * distance(touches)) / current.startDistance));
              current.scale = next;
              scale.setValue(next);
            } else if (current.scale > 1) {
              // `gesture.dx` is the total since the grant, so it is added to the starting offset;
              // adding it to the current one would count earlier moves twice.
              current.x = clampOffset(current.startX + gesture.dx, current.scale, componentWidth);
              current.y = clampOffset(current.startY + gesture.dy, current.scale, componentHeight);
              translateX.setValue(current.x);
              translateY.setValue(current.y);
            }
          },
          onPanResponderRelease: () => {
            const current = state.current;
            current.startDistance = 0;
            // A pinch changes the scale but not the offsets, so shrinking can leave them too
            // large: 150 at scale 2 and width 300 becomes 75 at scale 1.5.
            current.x = clampOffset(current.x, current.scale, componentWidth);
            current.y = clampOffset(current.y, current.scale, componentHeight);
            translateX.setValue(current.x);
            translateY.setValue(current.y);
          },
        }),
      [componentWidth, componentHeight, maxScale, scale, translateX, translateY],
    );

    const frame: StyleProp<ViewStyle> = { width: componentWidth, height: componentHeight, overflow: 'hidden' };
    return (
      <View style={frame} {...responder.panHandlers}>
        <AnimatedView style={{ width: componentWidth, height: componentHeight, transform: [{ translateX }, { translateY }, { scale }] }}>
          <ImageComponent {...(imageProps as P)} />
        </AnimatedView>
      </View>
    );
  }
  Zoomable.displayName = `Zoomable(${ImageComponent.displayName || ImageComponent.name || 'Image'})`;
  return Zoomable;
}
