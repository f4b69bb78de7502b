import { Component, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View as PlatformView } from 'react-native';

export interface SideMenuProps {
  menu: ReactNode;
  children?: ReactNode;
  isOpen: boolean;
  openMenuOffset: number;
  onChange?: (isOpen: boolean) => void;
  animationFunction?: (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;
}

/**
 * The content over a menu at its left: while open the content stands moved right by
 * `openMenuOffset`, and a press on the part of it that stays visible closes the menu.
 */
export class SideMenu extends Component<SideMenuProps> {
  private offset = new Animated.Value(this.props.isOpen ? this.props.openMenuOffset : 0);
  private animation?: Animated.CompositeAnimation;

  componentDidUpdate(previous: SideMenuProps) {
    if (previous.isOpen === this.props.isOpen && previous.openMenuOffset === this.props.openMenuOffset) return;
    const toValue = this.props.isOpen ? this.props.openMenuOffset : 0;
    this.animation?.stop();
    if (previous.isOpen === this.props.isOpen || !this.props.animationFunction) {
      this.offset.setValue(toValue);
      return;
    }
    this.animation = this.props.animationFunction(this.offset, toValue);
    this.animation.start();
  }

  componentWillUnmount() {
    this.animation?.stop();
  }

  private close = () => this.props.onChange?.(false);

  render() {
    const { menu, children, isOpen, openMenuOffset } = this.props;
    return (
      <PlatformView style={styles.container}>
        <PlatformView
          style={[styles.menu, { width: openMenuOffset }, isOpen ? null : styles.hidden]}
          aria-hidden={!isOpen}
          pointerEvents={isOpen ? 'auto' : 'none'}
          testID="side-menu"
        >
          {menu}
        </PlatformView>
        <Animated.View style={[styles.content, { transform: [{ translateX: this.offset }] }]} testID="side-menu-content">
          <PlatformView style={styles.content} aria-hidden={isOpen} pointerEvents={isOpen ? 'none' : 'auto'}>
            {children}
          </PlatformView>
          {isOpen ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={this.close} accessibilityLabel="Close menu" testID="side-menu-close" />
          ) : null}
        </Animated.View>
      </PlatformView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
