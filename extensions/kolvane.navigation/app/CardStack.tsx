import { DriverContext, ScrollDriver, ScrollDriverSlot } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { ScrollView } from '@kolvane/ui';
import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { runAfterInteractions } from './runAfterInteractions';
import { CardStackContext, SceneContext, type CardStackContextValue, type Scene, type SceneContextValue } from './cardStackContext';
import { forNoTransition, type CardSceneProps, type CardStyleInterpolator } from './cardInterpolators';
import { RNCardStack, type CardStyle, type RNCardStackProps } from './RNCardStack';
import type { Route } from './types';

export type CardStackProps = Omit<RNCardStackProps, 'renderHeader' | 'renderScene' | 'style'> & {
  renderScene: (sceneProps: CardSceneProps) => ReactNode;
  renderNavBar?: (barProps: Record<string, any>) => ReactNode;
  useNativeAnimations?: boolean;
  inlineNavigationBar?: boolean;
  style?: Record<string, any>;
};

type BarRecord = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

function deepMerge(target: BarRecord, source: BarRecord): BarRecord {
  const merged: BarRecord = { ...target };
  for (const [key, value] of Object.entries(source)) {
    // As in the bar's own composition, a property without a value leaves the one below in place.
    if (value === undefined) continue;
    merged[key] = isRecord(value) && isRecord(merged[key]) ? deepMerge(merged[key] as BarRecord, value) : value;
  }
  return merged;
}

// Functions are rebuilt on every render of a screen; a change of one alone need not redraw
// the bar at once, it is taken at the next redraw.
function sameBar(a: BarRecord | undefined, b: BarRecord): boolean {
  if (!a) return false;
  const same = (x: unknown, y: unknown) => x === y || (typeof x === 'function' && typeof y === 'function');
  for (const key of Object.keys(a)) {
    if (!same(a[key], b[key])) return false;
  }
  for (const key of Object.keys(b)) {
    if (!(key in a) && !same(undefined, b[key])) return false;
  }
  return true;
}

// The stack's and the cards' parts of the resolved style are handed on as element styles: those
// that follow from the table alone become shared style classes instead of being written out on
// every card.
const partStyle = (part: unknown) => (part ? elementStyle(part as StyleRule) : undefined);

const frameStyles = new WeakMap<object, WeakMap<object, CardStyle>>();
const NO_PART = {};

// With the bar drawn inside each card, the card itself is the frame of its bar and its scene:
// the scene container's part of the style is laid over the card's, one element fewer per card.
// Kept per pair of parts, so that the cards are handed the same style at every draw.
function frameStyle(card: unknown, sceneContainer: unknown): CardStyle | undefined {
  if (!sceneContainer) return partStyle(card);
  const cardKey = (card as object | undefined) ?? NO_PART;
  let byContainer = frameStyles.get(cardKey);
  if (!byContainer) {
    byContainer = new WeakMap();
    frameStyles.set(cardKey, byContainer);
  }
  let both = byContainer.get(sceneContainer as object);
  if (!both) {
    both = Object.freeze([partStyle(card), partStyle(sceneContainer)]);
    byContainer.set(sceneContainer as object, both);
  }
  return both;
}

function sameSceneProps(a: CardSceneProps, b: CardSceneProps): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  for (const key of keysA) {
    if (key !== 'redrawVersion' && (a as Record<string, unknown>)[key] !== (b as Record<string, unknown>)[key]) return false;
  }
  return true;
}

const scheduleFrame: (task: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (task) => requestAnimationFrame(() => task()) : (task) => setTimeout(task, 16);

/**
 * The cards of a stack with the bar of each route drawn from the properties its screen
 * gave. The properties are kept per route key; inside a scene of another card stack, the
 * bar properties that the enclosing scene marked as `child` are laid over those of this
 * stack's routes.
 */
class CardStackBase extends Component<CardStackProps> {
  static defaultProps = { useNativeAnimations: true, inlineNavigationBar: true };
  static contextType = SceneContext;
  declare context: ContextType<typeof SceneContext>;

  /** Per route key, the bar properties that its screen last gave. */
  navBarProps: Record<string, BarRecord> = {};

  private sceneValues = new Map<string, { scene: Scene; value: SceneContextValue; driver: ScrollDriver }>();
  /** Per route key, the scene drawn last and the properties it was drawn with. */
  private drawnScenes = new Map<string, { sceneProps: CardSceneProps; renderScene: CardStackProps['renderScene']; content: ReactNode }>();
  private refreshPending = false;
  private unmounted = false;

  private stackValue: CardStackContextValue = {
    setNavBarProps: (route, props) => this.setNavBarProps(route, props),
    getNavBarProps: (route) => this.getNavBarProps(route),
    clearNavBarProps: (route) => this.clearNavBarProps(route),
    subscribe: (routeKey, listener) => {
      const listeners = this.listeners.get(routeKey) ?? new Set();
      listeners.add(listener);
      this.listeners.set(routeKey, listeners);
      return () => listeners.delete(listener);
    },
  };

  private listeners = new Map<string, Set<() => void>>();
  private unsubscribe?: () => void;
  private redrawVersion = 0;

  private enclosingStack: CardStackContextValue | null = null;

  componentDidMount() {
    // The bars of this stack take the child bar properties of the scene it is drawn in.
    const route = this.context?.getScene().route;
    if (this.enclosingStack && route) this.unsubscribe = this.enclosingStack.subscribe(String(route.key), () => this.refreshNavBar());
  }

  componentDidUpdate(previous: CardStackProps) {
    if (previous.navigationState === this.props.navigationState) return;
    // A card that left the stack is drawn afresh should it come back.
    const keys = new Set((this.props.navigationState.routes ?? []).map((route) => String(route.key)));
    for (const key of this.drawnScenes.keys()) {
      if (!keys.has(key)) this.drawnScenes.delete(key);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribe?.();
  }

  setNavBarProps(route: Route, props: BarRecord) {
    const key = String(route.key);
    const previous = this.navBarProps[key];
    const next = Object.assign({}, previous, props);
    this.navBarProps[key] = next;
    if (sameBar(previous, next)) return;
    // An inline bar is drawn by its card's frame, which draws it again by itself; a frame not
    // yet known is being drawn for the first time, and takes the properties as that draw ends.
    if (this.props.inlineNavigationBar) this.frames.get(key)?.barChanged();
    else this.refreshNavBar(key);
    this.listeners.get(key)?.forEach((listener) => listener());
  }

  /** Whether the screen of the route has given its bar's properties since its card was drawn. */
  hasNavBarProps(route: Route): boolean {
    return this.navBarProps[String(route?.key)] !== undefined;
  }

  /** What the screen of the route last gave, before anything is laid over it. */
  ownNavBarProps(route: Route): BarRecord | undefined {
    return this.navBarProps[String(route?.key)];
  }

  /** The frames of the cards drawn, per route key. */
  private frames = new Map<string, CardFrame>();

  addFrame(key: string, frame: CardFrame) {
    this.frames.set(key, frame);
  }

  removeFrame(key: string, frame: CardFrame) {
    if (this.frames.get(key) === frame) this.frames.delete(key);
  }

  /** Runs `task` when a bar is due to be drawn again: at the next frame, or once interactions are over. */
  scheduleBarRedraw(task: () => void) {
    if (this.props.useNativeAnimations) scheduleFrame(task);
    else runAfterInteractions(task);
  }

  getNavBarProps(route: Route): BarRecord {
    let props: BarRecord = this.navBarProps[String(route?.key)] ?? {};
    const enclosing = this.enclosingStack;
    const scene = this.context;
    if (enclosing && scene) {
      const parent = enclosing.getNavBarProps(scene.getScene().route);
      if (parent.child) {
        const { child: _child, driver: _driver, useNativeAnimations: _native, inline: _inline, ...rest } = parent;
        props = deepMerge(props, rest);
      }
    }
    return Object.assign({}, props, { useNativeAnimations: this.props.useNativeAnimations, inline: this.props.inlineNavigationBar });
  }

  clearNavBarProps(route: Route) {
    delete this.navBarProps[String(route.key)];
  }

  /**
   * Draws the bars again at the next frame: those of the route with `routeKey`, or all of
   * them. A bar out of sight is not drawn, so new properties of one alone draw nothing now:
   * its card is drawn again, with them, when it shows.
   */
  refreshNavBar(routeKey?: string) {
    if (routeKey === undefined) this.pendingBars = 'all';
    else if (this.pendingBars !== 'all') this.pendingBars.add(routeKey);
    if (this.refreshPending) return;
    this.refreshPending = true;
    const redraw = () => {
      this.refreshPending = false;
      const pending = this.pendingBars;
      this.pendingBars = new Set();
      if (this.unmounted) return;
      const inSight = !this.props.inlineNavigationBar || pending === 'all' || [...pending].some((key) => this.isInSight(key));
      if (!inSight) return;
      this.redrawVersion += 1;
      this.forceUpdate();
    };
    if (this.props.useNativeAnimations) scheduleFrame(redraw);
    else runAfterInteractions(redraw);
  }

  private pendingBars: Set<string> | 'all' = new Set();

  /** Whether the card of the route with `routeKey` was last drawn in sight, or not drawn yet. */
  private isInSight(routeKey: string): boolean {
    const drawn = this.drawnScenes.get(routeKey);
    return !drawn || drawn.sceneProps.visible !== false;
  }

  private sceneValue(scene: Scene): SceneContextValue {
    const cached = this.sceneValues.get(scene.key);
    if (cached) {
      cached.scene = scene;
      return cached.value;
    }
    const entry = { scene, value: { getScene: () => entry.scene }, driver: new ScrollDriver() };
    this.sceneValues.set(scene.key, entry);
    return entry.value;
  }

  /** The scroll driver of a scene, which its bar and its scroll view follow. */
  private sceneDriver(scene: Scene): ScrollDriver {
    this.sceneValue(scene);
    return this.sceneValues.get(scene.key)!.driver;
  }

  // `bar` is what `getNavBarProps` gives for the scene's route, when the caller has it already.
  private renderNavBar = (sceneProps: CardSceneProps, bar?: BarRecord) => {
    // The scene carries the stack's own properties; the stack's style and its cards' style are
    // not the bar's, which takes its style from the theme and from what its screen gave.
    const { style: _stackStyle, cardStyle: _cardStyle, ...scene } = sceneProps as CardSceneProps & { style?: unknown; cardStyle?: unknown };
    // `navBarProps` is what the route's screen gave, before a layout around the stack laid its
    // own over it: a layout's renderer reads it to yield a slot the screen named itself.
    const route = sceneProps.scene.route;
    const navBarProps = this.navBarProps[String(route?.key)] ?? {};
    const barProps = Object.assign(scene, bar ?? this.getNavBarProps(route), { navBarProps }) as Record<string, any>;
    const drawn = this.props.renderNavBar?.(barProps) ?? null;
    return <ScrollView.DriverProvider driver={barProps.driver ?? null}>{drawn}</ScrollView.DriverProvider>;
  };

  // A redraw for new bar properties draws the bars again, not the screens: a scene whose
  // properties are the same but for the redraw counter keeps the element it was drawn with,
  // which its screen does not draw again.
  private sceneContent(sceneProps: CardSceneProps): ReactNode {
    const key = sceneProps.scene.key;
    const drawn = this.drawnScenes.get(key);
    if (drawn && drawn.renderScene === this.props.renderScene && sameSceneProps(drawn.sceneProps, sceneProps)) return drawn.content;
    // The scene's scroll driver is handed down as a driver provider would hand down its own.
    const driver = this.sceneDriver(sceneProps.scene);
    const content = (
      <DriverContext.Provider value={driver}>
        <ScrollDriverSlot.Provider value={driver}>
          <SceneContext.Provider value={this.sceneValue(sceneProps.scene)}>{this.props.renderScene(sceneProps)}</SceneContext.Provider>
        </ScrollDriverSlot.Provider>
      </DriverContext.Provider>
    );
    this.drawnScenes.set(key, { sceneProps, renderScene: this.props.renderScene, content });
    return content;
  }

  private renderScene = (sceneProps: CardSceneProps) => {
    const content = this.sceneContent(sceneProps);
    if (!this.props.inlineNavigationBar) return content;
    return <CardFrame stack={this} sceneProps={sceneProps} content={content} />;
  };

  // A bar that is not clear takes its height from the top of the scene; a clear one lies over it.
  private isOverlaid(bar: BarRecord): boolean {
    return bar.hidden === true || bar.child === true || /\bclear\b/.test(String(bar.styleName ?? ''));
  }

  /**
   * What a card holds: its scene with its bar above it, or over it. `withBar` is false while
   * the card is drawn for the first time and its screen has not yet said what its bar shows.
   */
  drawFrame(sceneProps: CardSceneProps, content: ReactNode, withBar: boolean) {
    // A card out of sight keeps its screen mounted, in the same place, but needs no bar until it shows again.
    const drawn = withBar && sceneProps.visible !== false;
    const bar = drawn ? this.getNavBarProps(sceneProps.scene.route) : undefined;
    const overlaid = bar !== undefined && this.isOverlaid(bar);
    return (
      <>
        {bar && !overlaid ? <PlatformView style={styles.barSpace}>{this.renderNavBar(sceneProps, bar)}</PlatformView> : null}
        <PlatformView style={styles.scene}>{content}</PlatformView>
        {bar && overlaid ? <PlatformView style={styles.overlaidBar} pointerEvents="box-none">{this.renderNavBar(sceneProps, bar)}</PlatformView> : null}
      </>
    );
  }

  render() {
    const style = this.props.style ?? {};
    const { renderNavBar: _renderNavBar, renderScene: _renderScene, style: _style, ...rest } = this.props;
    return (
      <CardStackContext.Consumer>
        {(enclosing) => {
          this.enclosingStack = enclosing;
          return (
            <CardStackContext.Provider value={this.stackValue}>
              <RNCardStack
                enableGestures={!this.props.useNativeAnimations}
                {...rest}
                style={partStyle(style.cardStack)}
                cardStyle={this.props.inlineNavigationBar ? frameStyle(style.card, style.sceneContainer) : partStyle(style.card)}
                renderHeader={this.props.inlineNavigationBar ? undefined : this.renderNavBar}
                renderScene={this.renderScene}
                redrawVersion={this.redrawVersion}
                interpolateCardStyle={(style.interpolateCardStyle as CardStyleInterpolator | undefined) ?? (this.props.interpolateCardStyle as CardStyleInterpolator | undefined)}
              />
            </CardStackContext.Provider>
          );
        }}
      </CardStackContext.Consumer>
    );
  }
}

interface CardFrameProps {
  stack: CardStackBase;
  sceneProps: CardSceneProps;
  content: ReactNode;
}

/**
 * The frame of one card: its bar and its scene. The scene gives its bar's properties as it
 * is drawn; the first time the card is drawn, the bar waits for them and is drawn once, with
 * them, before the card shows. Later properties of the bar draw the frame again at the next
 * frame, and the scene keeps the element it was drawn with.
 */
class CardFrame extends Component<CardFrameProps> {
  private mounted = false;
  private redrawPending = false;
  /** What the screen had given when the bar was drawn last. */
  private drawnBar?: BarRecord;

  private get routeKey() {
    return String(this.props.sceneProps.scene.route?.key);
  }

  componentDidMount() {
    const { stack, sceneProps } = this.props;
    stack.addFrame(this.routeKey, this);
    this.mounted = true;
    // Drawn again before the card shows, now that the scene has given its bar's properties.
    if (sceneProps.visible !== false && !this.barIsCurrent()) this.forceUpdate();
  }

  componentDidUpdate(previous: CardFrameProps) {
    if (previous.sceneProps.scene.route?.key === this.props.sceneProps.scene.route?.key) return;
    previous.stack.removeFrame(String(previous.sceneProps.scene.route?.key), this);
    this.props.stack.addFrame(this.routeKey, this);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.props.stack.removeFrame(this.routeKey, this);
  }

  /** The screen gave its bar new properties: a bar in sight is drawn again at the next frame. */
  barChanged() {
    // The first draw is not over yet: it takes them when it ends.
    if (!this.mounted || this.redrawPending || this.props.sceneProps.visible === false) return;
    this.redrawPending = true;
    this.props.stack.scheduleBarRedraw(() => {
      this.redrawPending = false;
      if (!this.mounted || this.props.sceneProps.visible === false) return;
      if (!this.barIsCurrent()) this.forceUpdate();
    });
  }

  private barIsCurrent(): boolean {
    return (this.props.stack.ownNavBarProps(this.props.sceneProps.scene.route) ?? NO_BAR) === this.drawnBar;
  }

  render() {
    const { stack, sceneProps, content } = this.props;
    const route = sceneProps.scene.route;
    const withBar = this.mounted || stack.hasNavBarProps(route);
    if (withBar && sceneProps.visible !== false) this.drawnBar = stack.ownNavBarProps(route) ?? NO_BAR;
    return stack.drawFrame(sceneProps, content, withBar);
  }
}

const NO_BAR: BarRecord = Object.freeze({}) as BarRecord;

const styles = StyleSheet.create({
  barSpace: { zIndex: 1 },
  scene: { flex: 1 },
  overlaidBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

const defaultStyle = {
  cardStack: { flex: 1 },
  card: { backgroundColor: 'transparent' },
  '.without-transitions': { interpolateCardStyle: forNoTransition },
};

export const CardStack = connectStyle('kolvane.ui.navigation.CardStack', defaultStyle)(CardStackBase);
