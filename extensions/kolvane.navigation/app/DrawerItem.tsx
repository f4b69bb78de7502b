/*
 * Draws one entry of the drawer menu as a touchable around the icon and text that the base class
 * renders. The selected flag is used twice: it adds a style variant and it marks the current entry
 * for assistive technology.
 */
import { connectStyle } from '@kolvane/theme';
import { Touchable } from '@kolvane/ui';
import { ext } from './const';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

class DrawerItemBase extends NavigationBaseItem<NavigationBaseItemProps & { selected?: boolean }> {
  render() {
    const { style = {}, selected, shortcut } = this.props;
    return (
      <Touchable
        style={style.item}
        onPress={this.onPress}
        accessibilityRole="menuitem"
        aria-current={selected === true}
        accessibilityLabel={shortcut?.title}
        testID={`drawer-item-${shortcut?.id}`}
      >
        {this.renderIcon()}
        {this.renderText()}
      </Touchable>
    );
  }
}

export const DrawerItem = connectStyle(ext('DrawerItem'), {}, (names: string[], props: Record<string, any>) => {
  // Tested strictly, like `aria-current`, so look and announcement agree.
  if (props.selected === true) names.push('selected');
  return names;
})(DrawerItemBase);
