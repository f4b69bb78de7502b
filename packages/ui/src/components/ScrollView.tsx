import { DriverProvider, ScrollViewDriverScope, useScrollViewDriver } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { useEffect, useMemo, useRef, type ComponentProps, type Ref } from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';
import { KeyboardAvoidance } from '@device/keyboard';

export type ScrollViewProps = Omit<ComponentProps<typeof PlatformScrollView>, 'style'> & {
  style?: StyleRule;
  ref?: Ref<PlatformScrollView>;
};

/**
 * A ref that holds the platform scroll view for the keyboard and hands it on to the
 * caller's ref, whose own clean-up (a connected component's) runs when it goes.
 */
function attachTo<T>(own: { current: T | null }, forwarded: Ref<T> | undefined) {
  return (instance: T | null) => {
    own.current = instance;
    const cleanup = typeof forwarded === 'function' ? forwarded(instance) : undefined;
    if (forwarded && typeof forwarded === 'object') forwarded.current = instance;
    return () => {
      own.current = null;
      if (typeof cleanup === 'function') cleanup();
      else if (typeof forwarded === 'function') forwarded(null);
      else if (forwarded) forwarded.current = null;
    };
  };
}

/** Keeps the focused text input inside the scroll view clear of the keyboard when it comes up. */
function useKeyboardAwareRef(forwarded: Ref<PlatformScrollView> | undefined) {
  const scrollView = useRef<PlatformScrollView | null>(null);
  useEffect(() => {
    const subscription = KeyboardAvoidance.addShowListener(() => {
      if (scrollView.current) KeyboardAvoidance.revealFocusedInput(scrollView.current);
    });
    return () => subscription.remove();
  }, []);
  return useMemo(() => attachTo(scrollView, forwarded), [forwarded]);
}

/**
 * A scroll view whose position drives the animated components inside it; under a
 * driver provider it fills the provider's driver, so components outside it follow too.
 */
function DrivingScrollView({ style, onScroll, onLayout, children, horizontal, ref, ...rest }: ScrollViewProps) {
  const driver = useScrollViewDriver({ horizontal: horizontal === true });
  const driverProps = driver.scrollViewPropsWith(onScroll ?? undefined, onLayout ?? undefined);
  const keyboardAwareRef = useKeyboardAwareRef(ref);
  return (
    <PlatformScrollView
      {...rest}
      ref={keyboardAwareRef}
      horizontal={horizontal}
      {...driverProps}
      style={elementStyle(style)}
    >
      <ScrollViewDriverScope driver={driver}>{children}</ScrollViewDriverScope>
    </PlatformScrollView>
  );
}

export const ScrollView = Object.assign(connectStyle('kolvane.ui.ScrollView')(DrivingScrollView), {
  DriverProvider,
});
