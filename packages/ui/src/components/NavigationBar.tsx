import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ReactNode } from 'react';
import { View as PlatformView } from 'react-native';
import { composeBarChildren } from './composeBarChildren';
import { View } from './View';

export type NavigationBarViewProps = {
  style?: StyleRule;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
};

const part = (style: StyleRule | undefined, key: string) => elementStyle(style?.[key] as StyleRule | undefined);

/** The toolkit's bar across the top of a screen, with a left, a centre and a right slot. */
function NavigationBarView({ style, leftComponent, centerComponent, rightComponent }: NavigationBarViewProps) {
  return (
    <PlatformView style={[part(style, 'container'), elementStyle(style)]}>
      <PlatformView style={part(style, 'componentsContainer')}>
        {/* Virtual, so that the bar's rules reach the buttons and icons inside. */}
        <View virtual styleName="container" style={style?.leftComponent as StyleRule | undefined}>
          {leftComponent}
        </View>
        <View virtual styleName="container" style={style?.centerComponent as StyleRule | undefined}>
          {centerComponent}
        </View>
        <View virtual styleName="container" style={style?.rightComponent as StyleRule | undefined}>
          {rightComponent}
        </View>
      </PlatformView>
    </PlatformView>
  );
}

export const NavigationBar = composeBarChildren(connectStyle('kolvane.ui.NavigationBar')(NavigationBarView));
