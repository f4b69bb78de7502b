import { DriverProvider, ScrollViewDriverScope, useScrollViewDriver } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps, Ref } from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';

export type ScrollViewProps = Omit<ComponentProps<typeof PlatformScrollView>, 'style'> & {
  style?: StyleRule;
  ref?: Ref<PlatformScrollView>;
};

/**
 * A scroll view whose position drives the animated components inside it; under a
 * driver provider it fills the provider's driver, so components outside it follow too.
 */
function DrivingScrollView({ style, onScroll, onLayout, children, horizontal, ...rest }: ScrollViewProps) {
  const driver = useScrollViewDriver({ horizontal: horizontal === true });
  const driverProps = driver.scrollViewPropsWith(onScroll ?? undefined, onLayout ?? undefined);
  return (
    <PlatformScrollView
      {...rest}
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
