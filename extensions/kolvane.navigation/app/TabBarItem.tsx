/*
 * Draws one tab as a touchable with an icon and a text, both rendered by the base item, and
 * derives its style names from the props.
 */
import { LayoutAnimation } from 'react-native';
import { connectStyle } from '@kolvane/theme';
import { Touchable } from '@kolvane/ui';
import { ext } from './const';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

export type TabBarItemProps = NavigationBaseItemProps & { selected?: boolean };

class TabBarItemBase extends NavigationBaseItem<TabBarItemProps> {
  render() {
    // An undefined selected is compared with true below, so the tab still reports a definite false
    // to accessibility.
    const { style = {}, selected, shortcut } = this.props;
    return (
      <Touchable
        styleName="flexible"
        style={style.item}
        onPress={this.onPress}
        accessibilityRole="tab"
        aria-selected={selected === true}
        accessibilityLabel={shortcut?.title}
        testID={`tab-${shortcut?.id}`}
      >
        {this.renderIcon()}
        {this.renderText()}
      </Touchable>
    );
  }
}

/**
 * Adds to the array it is given and returns that same array. It also has a side effect: each call
 * for a selected tab asks for the next layout change to be animated.
 */
export function mapTabBarItemStyleNames(names: string[], props: Record<string, any>) {
  if (props.selected === true) {
    LayoutAnimation.easeInEaseOut?.();
    names.push('selected');
  }
  const showIcon = props.showIcon !== false;
  // Text has to be exactly true to count, unlike the icon, which only false turns off.
  if (showIcon && props.showText === true) names.push('icon-and-text');
  else if (showIcon) names.push('icon-only');
  else if (props.showText === true) names.push('text-only');
  return names;
}

export const TabBarItem = connectStyle(ext('TabBarItem'), {}, mapTabBarItemStyleNames)(TabBarItemBase);
