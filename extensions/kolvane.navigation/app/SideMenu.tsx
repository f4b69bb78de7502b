import { Component, type ReactNode } from 'react';
import { loadOnce } from '@kolvane/ui';
import { AnimatedValue, AnimatedView } from '@kolvane/animation/platformAnimated';
import { Pressable, StyleSheet, View as PlatformView, type Animated, type GestureResponderEvent, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

export interface SideMenuProps {
  menu: ReactNode;
  children?: ReactNode;
  isOpen: boolean;
  openMenuOffset: number;
  onChange?: (isOpen: boolean) => void;
  animationFunction?: (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;
}

type CreateSwipeHandlers = typeof import('./swipeHandlers').createSwipeHandlers;

// The gesture code of the swipes loads with the first side menu (the app's other layouts do
// not use it); the menu and its content are drawn at once, and take swipes once it is there.
const swipeHandlers = loadOnce<CreateSwipeHandlers>(() => import('./swipeHandlers').then((module) => module.createSwipeHandlers));

/** How far from the left edge a swipe that opens the menu starts, and how far it goes. */
export const EDGE_WIDTH = 24;
export const SWIPE_DISTANCE = 60;

/**
 * The content over a menu at its left: while open the content stands moved right by
 * `openMenuOffset`. A swipe to the right from the left edge opens the menu; a swipe to the
 * left, or a press on the part of the content that stays visible, closes it.
 */
export class SideMenu extends Component<SideMenuProps, { swipes?: GestureResponderHandlers }> {
  state: { swipes?: GestureResponderHandlers } = { swipes: this.swipesIfLoaded() };
  private mounted = false;

  /** A mostly sideways move: to the left while open, to the right from the left edge while closed. */
  private isSwipe = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    if (Math.abs(gesture.dx) < 10 || Math.abs(gesture.dx) < Math.abs(gesture.dy) * 2) return false;
    if (this.props.isOpen) return gesture.dx < 0;
    return gesture.dx > 0 && gesture.x0 <= EDGE_WIDTH;
  };

  private swipesIfLoaded(): GestureResponderHandlers | undefined {
    const create = swipeHandlers.current();
    return create ? this.createSwipes(create) : undefined;
  }

  private createSwipes(create: CreateSwipeHandlers): GestureResponderHandlers {
    return create({
      onMoveShouldSetPanResponderCapture: (event, gesture) => this.isSwipe(event, gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.swiped(gesture),
      onPanResponderTerminate: (_event, gesture) => this.swiped(gesture),
    });
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.swipes) return;
    swipeHandlers.load().then(
      (create) => {
        if (this.mounted) this.setState({ swipes: this.createSwipes(create) });
      },
      (error: unknown) => console.warn(`The side menu's swipes could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  private swiped(gesture: PanResponderGestureState) {
    if (!this.props.isOpen && gesture.dx >= SWIPE_DISTANCE) this.props.onChange?.(true);
    else if (this.props.isOpen && gesture.dx <= -SWIPE_DISTANCE) this.props.onChange?.(false);
  }

  private offset = new AnimatedValue(this.props.isOpen ? this.props.openMenuOffset : 0);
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
    this.mounted = false;
    this.animation?.stop();
  }

  private close = () => this.props.onChange?.(false);

  render() {
    const { menu, children, isOpen, openMenuOffset } = this.props;
    return (
      // The whole of it takes the swipes, so that one ending over the menu still counts.
      <PlatformView style={styles.container} {...this.state.swipes}>
        <PlatformView
          style={[styles.menu, { width: openMenuOffset }, isOpen ? null : styles.hidden]}
          aria-hidden={!isOpen}
          pointerEvents={isOpen ? 'auto' : 'none'}
          testID="side-menu"
        >
          {menu}
        </PlatformView>
        <AnimatedView
          style={[styles.content, { transform: [{ translateX: this.offset }] }]}
          testID="side-menu-content"
        >
          <PlatformView style={styles.content} aria-hidden={isOpen} pointerEvents={isOpen ? 'none' : 'auto'}>
            {children}
          </PlatformView>
          {isOpen ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={this.close} accessibilityLabel="Close menu" testID="side-menu-close" />
          ) : null}
        </AnimatedView>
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
