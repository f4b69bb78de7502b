/*
 * Turns a layout into the screen of a folder shortcut. `createSubNavigationScreen` sets a
 * navigation bar above the layout, connects the result to the store and wraps it in a guard that
 * draws an empty screen instead when the shortcut has no children. The guard runs first, then the
 * screen, then the layout, so the layout receives a shortcut already rid of its hidden children.
 * Guard and screen each compare their shortcut with the store's first one to recognise the root
 * screen.
 */
import { PureComponent, type ComponentType } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Screen } from '@kolvane/ui';
import { executeShortcut, getExtensionSettings, getFirstShortcut, type Shortcut } from 'kolvane.application';
import { ext } from './const';
import { NoContent, NoScreens } from './emptyScreens';
import { NavigationBar } from './NavigationBar';

export { Scaler } from './Scaler';
export { isTabBarNavigation, getRootScreen } from './rootScreen';
export { resolveScrollViewProps } from './resolveScrollViewProps';

type State = Record<string, any>;

/** The navigation extension's bar settings, as props. */
export function mapExtensionSettingsToProps(state: State) {
  const settings = getExtensionSettings(state, ext());
  // A setting that is undefined adds no key at all; a key holding undefined could mask a value of
  // the same name when props are merged. `backgroundImage` is renamed to `navigationBarImage` on
  // the way.
  const props: Record<string, unknown> = {};
  if (settings.backgroundImage !== undefined) props.navigationBarImage = settings.backgroundImage;
  if (settings.backgroundImageEnabledFirstScreen !== undefined) props.backgroundImageEnabledFirstScreen = settings.backgroundImageEnabledFirstScreen;
  if (settings.showTitle !== undefined) props.showTitle = settings.showTitle;
  return props;
}

/**
 * Two shortcuts without an id do not match, and neither does a missing one, so no screen counts as
 * root while the first shortcut is unknown.
 */
function isSameShortcut(a: Shortcut | undefined, b: Shortcut | undefined) {
  return !!a && !!b && a.id !== undefined && a.id === b.id;
}

/**
 * One shared array keeps the `hiddenShortcuts` prop identical between store updates; a new `[]`
 * each time would look like a change to the pure guard and redraw it.
 */
const EMPTY_IDS: string[] = [];

function hiddenShortcutsOf(state: State): string[] {
  return state?.['kolvane.application']?.hiddenShortcuts ?? EMPTY_IDS;
}

interface GuardProps {
  component: ComponentType<any>;
  shortcut?: Shortcut;
  firstShortcut?: Shortcut;
  hiddenShortcuts: string[];
  [prop: string]: unknown;
}

/** Lets a layout draw only a shortcut with children; hidden children are left out. */
class ShortcutChildrenGuard extends PureComponent<GuardProps> {
  /**
   * Worked out once, when the instance is built; a later change of `firstShortcut` does not alter
   * it.
   */
  private readonly isRootScreen = isSameShortcut(this.props.shortcut, this.props.firstShortcut);

  /**
   * Ids are compared as strings, so a child with the numeric id 3 is hidden by '3'. The result is
   * a copy, which leaves the shortcut received in props as it was.
   */
  private visibleShortcut(): Shortcut {
    const { shortcut, hiddenShortcuts } = this.props;
    const children = (shortcut?.children ?? []).filter((child) => !hiddenShortcuts.includes(String(child.id)));
    return { ...shortcut, children };
  }

  render() {
    const { component: Layout, hiddenShortcuts: _hidden, shortcut, ...rest } = this.props;
    // The test looks at the children before hidden ones are removed: a folder whose children are
    // all hidden still reaches the layout, with an empty list.
    if (!shortcut?.children || shortcut.children.length === 0) {
      return this.isRootScreen ? <NoScreens /> : <NoContent title={shortcut?.title} />;
    }
    return <Layout {...rest} shortcut={this.visibleShortcut()} />;
  }
}

const ConnectedGuard = connectComponent(ShortcutChildrenGuard, {
  mapStateToProps: (state: State) => ({
    firstShortcut: getFirstShortcut(state),
    hiddenShortcuts: hiddenShortcutsOf(state),
    ...mapExtensionSettingsToProps(state),
  }),
});

/** Wraps a layout so that it is drawn only for a shortcut with children. */
export function shortcutChildrenRequired<P extends object>(component: ComponentType<P>) {
  function ShortcutChildrenRequired(props: P) {
    // One connected guard serves every layout, which it gets as a prop. `component` follows the
    // spread so that a caller's prop of that name cannot replace the layout.
    return <ConnectedGuard {...props} component={component} />;
  }
  ShortcutChildrenRequired.displayName = `ShortcutChildrenRequired(${component.displayName || component.name || 'Layout'})`;
  return ShortcutChildrenRequired;
}

export interface SubNavigationScreenProps {
  shortcut: Shortcut;
  firstShortcut?: Shortcut;
  navigationBarImage?: string;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
  executeShortcut?: (...args: any[]) => unknown;
  [setting: string]: unknown;
}

/** Makes the screen of a folder layout: its bar by the navigation settings, then the layout. */
export function createSubNavigationScreen(layout: ComponentType<any>) {
  const Layout = layout;

  class SubNavigationScreen extends PureComponent<SubNavigationScreenProps> {
    static displayName = `SubNavigationScreen(${layout.displayName || layout.name || 'Layout'})`;
    private readonly isRootScreen = isSameShortcut(this.props.shortcut, this.props.firstShortcut);

    resolveNavBarProps() {
      const { navigationBarImage, backgroundImageEnabledFirstScreen, showTitle, shortcut, fitContainer } = this.props;
      // The flag must be exactly `true` for a picture outside the root screen. A root titled
      // 'Home' with a picture and no `showTitle` gets the picture, no title and 'clear'; a folder
      // without the flag gets no picture, its own title and an empty style name.
      const image = navigationBarImage && (backgroundImageEnabledFirstScreen === true || this.isRootScreen) ? navigationBarImage : undefined;
      const title = image && showTitle !== true ? undefined : (shortcut?.title ?? '');
      const styleName = image ? 'clear' : this.isRootScreen ? 'clear none' : '';
      return { navigationBarImage: image, title, styleName, fitContainer };
    }

    resolveScreenProps() {
      return this.isRootScreen ? { styleName: 'full-screen' } : {};
    }

    render() {
      return (
        <Screen {...this.resolveScreenProps()}>
          <NavigationBar {...this.resolveNavBarProps()} />
          <Layout {...this.props} isRootScreen={this.isRootScreen} />
        </Screen>
      );
    }
  }

  const Bound = connectComponent(SubNavigationScreen, {
    mapStateToProps: (state: State) => ({ firstShortcut: getFirstShortcut(state), ...mapExtensionSettingsToProps(state) }),
    // The wrapper dispatches what `executeShortcut` returns, so a layout can call the prop without
    // knowing the store.
    mapDispatchToProps: (dispatch: AppDispatch) => ({ executeShortcut: (...args: Parameters<typeof executeShortcut>) => dispatch(executeShortcut(...args)) }),
  });

  // The guard has to be outermost: it filters the children before the screen passes its props on
  // to the layout.
  return shortcutChildrenRequired(Bound);
}
