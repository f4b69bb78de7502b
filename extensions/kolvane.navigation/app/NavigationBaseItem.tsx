/*
 * Holds what shortcut items share: turning a shortcut and a resolved style into props for an icon
 * and a title, and passing on a press. The render helpers check the show flags first and return
 * null when a part is off, so a subclass can place both without conditions.
 */
import { PureComponent } from 'react';
import { Image, Text } from '@kolvane/ui';
import type { Shortcut } from 'kolvane.application';
import { resolveIconSource } from './iconSource';
import { missing_icon } from './missingIcon';

export interface NavigationBaseItemProps {
  shortcut: Shortcut;
  style?: Record<string, any>;
  showText?: boolean;
  showIcon?: boolean;
  onPress?: (shortcut: Shortcut) => void;
  [field: string]: unknown;
}

/**
 * Chosen once, when the module loads; without requestAnimationFrame a 16 ms timer stands in for a
 * frame.
 */
const scheduleFrame: (task: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (task) => requestAnimationFrame(() => task()) : (task) => setTimeout(task, 16);

function extensionOf(icon: string): string {
  const dot = icon.lastIndexOf('.');
  return dot < 0 ? icon : icon.slice(dot + 1);
}

/** The base of every shortcut item: its icon, its title and its press. Subclasses draw. */
export class NavigationBaseItem<P extends NavigationBaseItemProps = NavigationBaseItemProps, S = object> extends PureComponent<P, S> {
  static defaultProps = { showIcon: true };

  onPress = () => {
    // Read at the press, so the handler and shortcut of that moment are used even if the props
    // change before the frame.
    const { onPress, shortcut } = this.props;
    scheduleFrame(() => onPress?.(shortcut));
  };

  /** The item settings of the shortcut for one layout, an empty record where any step is missing. */
  getShortcutLayoutSettings(layoutKey: string, props: NavigationBaseItemProps = this.props): Record<string, any> {
    const navigation = (props.shortcut?.settings as Record<string, any> | undefined)?.navigation;
    const settings = navigation?.[layoutKey];
    // A setting that is not an object, such as a string, also gives an empty record, so callers
    // can read fields without checks.
    return settings && typeof settings === 'object' ? settings : {};
  }

  resolveIconProps() {
    const { shortcut, style } = this.props;
    const icon = shortcut?.icon;
    // A copy, because the tint may be deleted from it and the style in the props must stay as it
    // is.
    const iconStyle: Record<string, unknown> = { ...(style?.icon ?? {}) };
    // Only PNG icons take the theme's tint.
    if (icon && extensionOf(icon) !== 'png') delete iconStyle.tintColor;
    const source = icon ? resolveIconSource(icon) : missing_icon;
    return { style: iconStyle, source };
  }

  resolveTextProps() {
    return { style: this.props.style?.text, numberOfLines: 1, styleName: 'center regular' };
  }

  renderIcon() {
    if (!this.props.showIcon) return null;
    return <Image {...this.resolveIconProps()} />;
  }

  renderText() {
    if (!this.props.showText) return null;
    return <Text {...this.resolveTextProps()}>{this.props.shortcut?.title}</Text>;
  }

  render(): React.ReactNode {
    return null;
  }
}
