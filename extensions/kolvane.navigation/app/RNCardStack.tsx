import { Component, PureComponent, type ReactNode } from 'react';
import { AnimatedValue, timing } from '@kolvane/animation/platformAnimated';
import { Dimensions, StyleSheet, View as PlatformView, type Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { currentStyle, followStyle, type Following } from './cardMotion';
import type { Scene } from './cardStackContext';
import { forHorizontal, forNoTransition, forVertical, type CardSceneProps, type CardStyleInterpolator } from './cardInterpolators';
import type { NavigationState, Route } from './types';

export interface RNCardStackProps {
  navigationState: NavigationState;
  renderScene: (sceneProps: CardSceneProps) => ReactNode;
  renderHeader?: (sceneProps: CardSceneProps) => ReactNode;
  direction?: string;
  interpolateCardStyle?: CardStyleInterpolator;
  /** Laid over every card's own style: a style, or a list of styles merged in order. */
  cardStyle?: CardStyle;
  style?: Record<string, unknown>;
  onNavigateBack?: () => void;
  gestureResponseDistance?: number;
  enableGestures?: boolean;
  /** Changes whenever the cards in sight must be drawn again although their routes did not change. */
  redrawVersion?: number;
}

export type CardStyle = Record<string, unknown> | readonly (Record<string, unknown> | undefined)[];

interface State {
  /** The cards drawn: the stack's routes, and routes just removed while they leave. */
  scenes: Scene[];
  transitioning: boolean;
}

function scenesOf(navigationState: NavigationState, previous: Scene[]): Scene[] {
  const routes = navigationState.routes ?? [];
  const current: Scene[] = routes.map((route: Route, index) => ({
    index,
    key: String(route.key),
    route,
    isActive: index === navigationState.index,
  }));
  // A card that left the stack stays drawn during the transition, above the ones below it.
  const keys = new Set(current.map((scene) => scene.key));
  const leaving = previous
    .filter((scene) => !keys.has(scene.key) && !scene.isStale)
    .map((scene) => ({ ...scene, isActive: false, isStale: true }));
  return [...current, ...leaving].sort((a, b) => a.index - b.index);
}

function windowLayout() {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * The cards of one stack. Every route keeps its card mounted, so screens keep their state;
 * once a transition is over, every card but the current one is hidden from sight, from the
 * accessibility tree and from pointer events.
 */
export class RNCardStack extends Component<RNCardStackProps, State> {
  /** Milliseconds of a card transition. */
  static transitionDuration = 250;

  private position: Animated.Value;
  private animation?: Animated.CompositeAnimation;
  /** Whether the cards move: set as a transition starts, cleared as it ends. */
  private moving = false;
  /** The cards that follow the position while the cards move. */
  private followers = new Set<Card>();

  constructor(props: RNCardStackProps) {
    super(props);
    this.position = new AnimatedValue(Math.max(0, props.navigationState.index));
    this.state = { scenes: scenesOf(props.navigationState, []), transitioning: false };
  }

  componentDidUpdate(previous: RNCardStackProps) {
    if (previous.navigationState === this.props.navigationState) return;
    const scenes = scenesOf(this.props.navigationState, this.state.scenes);
    const toValue = Math.max(0, this.props.navigationState.index);
    const animated = this.interpolator() !== forNoTransition && RNCardStack.transitionDuration > 0;
    this.animation?.stop();
    if (!animated || previous.navigationState.index === this.props.navigationState.index) {
      this.position.setValue(toValue);
      this.settle();
      this.setState({ scenes: scenes.filter((scene) => !scene.isStale), transitioning: false });
      return;
    }
    this.moving = true;
    this.setState({ scenes, transitioning: true });
    this.animation = timing(this.position, {
      toValue,
      duration: RNCardStack.transitionDuration,
      useNativeDriver: false,
    });
    this.animation.start(({ finished }) => {
      if (!finished) return;
      this.settle();
      this.setState((state) => ({ scenes: state.scenes.filter((scene) => !scene.isStale), transitioning: false }));
    });
  }

  componentWillUnmount() {
    this.animation?.stop();
    this.settle();
  }

  /** Whether the cards move now: only then does a card follow the animated position. */
  isMoving(): boolean {
    return this.moving;
  }

  /** Keeps the card following the position until the cards come to rest. */
  follow(card: Card) {
    this.followers.add(card);
  }

  unfollow(card: Card) {
    this.followers.delete(card);
  }

  // The cards at rest stop following the position; each keeps the style it was drawn with last.
  private settle() {
    this.moving = false;
    const followers = [...this.followers];
    this.followers.clear();
    for (const card of followers) card.stopFollowing();
  }

  // Only moving cards read the stack's size: at rest a new size is kept for the next move,
  // and the cards are not drawn again for it.
  private layout = windowLayout();

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.layout.width && height === this.layout.height) return;
    this.layout = { width, height };
    if (this.state.transitioning) this.forceUpdate();
  };

  private interpolator(): CardStyleInterpolator {
    if (this.props.interpolateCardStyle) return this.props.interpolateCardStyle;
    return this.props.direction === 'vertical' ? forVertical : forHorizontal;
  }

  private sceneProps(scene: Scene, visible?: boolean): CardSceneProps {
    // Object.assign rather than a spread followed by further keys, which the script engine
    // builds key by key on a slow path.
    const props: CardSceneProps = Object.assign({}, this.props, {
      scene,
      scenes: this.state.scenes,
      index: this.props.navigationState.index,
      position: this.position,
      layout: this.layout,
      navigationState: this.props.navigationState,
    });
    if (visible !== undefined) props.visible = visible;
    return props;
  }

  /** The route's own interpolation when it has one, else the stack's. */
  interpolateStyle(sceneProps: CardSceneProps): Record<string, unknown> {
    const own = sceneProps.scene.route.interpolateStyle;
    if (typeof own === 'function') return own(sceneProps) as Record<string, unknown>;
    return this.interpolator()(sceneProps);
  }

  private renderCard(scene: Scene) {
    const visible = !!scene.isActive || (this.state.transitioning && (!!scene.isStale || this.isNeighbourOfActive(scene)));
    return (
      <Card
        key={`card_${scene.key}`}
        stack={this}
        scene={scene}
        visible={visible}
        // A card out of sight is drawn again only when its route changes.
        redrawVersion={visible ? (this.props.redrawVersion ?? 0) : -1}
        layout={this.layout}
        renderScene={this.props.renderScene}
        cardStyle={this.props.cardStyle}
        interpolateCardStyle={this.props.interpolateCardStyle}
        direction={this.props.direction}
      />
    );
  }

  /** What one card shows: its style, which may hold animated values, and its scene; called by the card itself. */
  drawCard(scene: Scene, visible: boolean): DrawnCard {
    const sceneProps = this.sceneProps(scene, visible);
    // A hidden card is not moved: it needs no interpolated style until it shows again.
    const moved = visible ? (this.interpolateStyle(sceneProps) as object) : styles.hidden;
    return {
      style: [StyleSheet.absoluteFill, moved, this.props.cardStyle as object, visible ? null : styles.hidden],
      content: this.props.renderScene(sceneProps),
    };
  }

  private isNeighbourOfActive(scene: Scene) {
    const index = this.props.navigationState.index;
    return Math.abs(scene.index - index) <= 1;
  }

  render() {
    const { renderHeader, style } = this.props;
    const active = this.state.scenes.find((scene) => scene.isActive);
    return (
      <PlatformView style={[styles.stack, style as object]} onLayout={this.onLayout}>
        {renderHeader && active ? renderHeader(this.sceneProps(active)) : null}
        <PlatformView style={styles.cards}>{this.state.scenes.map((scene) => this.renderCard(scene))}</PlatformView>
      </PlatformView>
    );
  }
}

interface CardProps {
  stack: RNCardStack;
  scene: Scene;
  visible: boolean;
  redrawVersion: number;
  layout: { width: number; height: number };
  renderScene: RNCardStackProps['renderScene'];
  cardStyle?: CardStyle;
  interpolateCardStyle?: CardStyleInterpolator;
  direction?: string;
}

interface DrawnCard {
  style: unknown[];
  content: ReactNode;
}

/**
 * One card, drawn again only when something it shows changed. It is the same view at rest
 * and in motion, so that its screen stays mounted: while the cards move it follows the
 * animated values of its style and draws its view again at every change, with the scene it
 * was drawn with; at rest it draws their values as they stand, and follows nothing.
 */
class Card extends PureComponent<CardProps> {
  private drawn?: DrawnCard;
  private drawnFor?: CardProps;
  private following?: Following;
  private moved = false;

  private onMove = () => {
    this.moved = true;
    this.forceUpdate();
  };

  componentDidMount() {
    this.followMotion();
  }

  componentDidUpdate() {
    this.followMotion();
  }

  componentWillUnmount() {
    this.stopFollowing();
  }

  private followMotion() {
    const { stack } = this.props;
    const style = this.drawn?.style;
    if (!stack.isMoving() || !style) {
      this.stopFollowing();
      return;
    }
    if (this.following?.style === style) return;
    const next = followStyle(style, this.onMove);
    this.following?.stop();
    this.following = next ?? undefined;
    if (next) stack.follow(this);
    else stack.unfollow(this);
  }

  stopFollowing() {
    this.following?.stop();
    this.following = undefined;
    this.props.stack.unfollow(this);
  }

  render() {
    const { stack, scene, visible } = this.props;
    // A move draws the view again, not the scene: the scene is the one drawn for these props.
    if (!this.moved || !this.drawn || this.drawnFor !== this.props) {
      this.drawn = stack.drawCard(scene, visible);
      this.drawnFor = this.props;
    }
    this.moved = false;
    return (
      <PlatformView
        testID={`card_${scene.key}`}
        aria-hidden={!scene.isActive}
        pointerEvents={scene.isActive ? 'auto' : 'none'}
        style={currentStyle(this.drawn.style) as StyleProp<ViewStyle>}
      >
        {this.drawn.content}
      </PlatformView>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  cards: { flex: 1 },
  hidden: { display: 'none' },
});
