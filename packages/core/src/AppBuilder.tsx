/*
 * Builds the root component of an app from a map of extensions. build() fixes the map into a Root
 * class; each mounted Root runs the appWillMount hooks, and one of them has to hand over the store
 * through setStore() before it returns, since the tree is drawn only if the store is there by
 * then. Promises from those hooks are awaited while the tree already shows, and appDidMount and
 * appDidFinishLaunching follow. The extensions' renders supply the providers and the main content.
 * A module-level set of mounted roots lets restartApp() reach them from outside React.
 */
import React, { createContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { describeError, ErrorBoundary } from './ErrorBoundary';
import {
  assertExtensionsExist,
  extractCanonicalObjectsFromExtensions,
  type ExtensionMap,
  type ExtensionModule,
} from './exports';
import { prioritizeItems } from './priorities';

/**
 * Structural, so a Redux store fits without an import of Redux here.
 */
export type AppStore = {
  getState(): any;
  dispatch(action: any): any;
  subscribe(listener: () => void): () => void;
};

/** The mounted root, handed to every lifecycle hook. */
export interface App {
  props: RootProps;
  getStore(): AppStore | undefined;
  setStore(store: AppStore): void;
  getState(): any;
  getExtensions(): ExtensionMap;
  getScreens(): Record<string, React.ComponentType<any>>;
  getThemes(): Record<string, unknown>;
  getStyle(): Record<string, any> | undefined;
  setStyle(style: Record<string, any>): void;
}

export interface RootProps {
  appId?: string | number;
  isAppetize?: boolean;
  [key: string]: unknown;
}

export type NavigationBarRenderer = (props: Record<string, unknown>) => ReactNode;

type Hook = (app: App) => unknown;

export const HOOKS = ['appWillMount', 'appDidMount', 'appDidFinishLaunching', 'appWillUnmount'] as const;
export type HookName = (typeof HOOKS)[number];

/** Route screens are looked up here by the screen stacks. */
export const ScreensContext = createContext<Record<string, React.ComponentType<any>>>({});
/**
 * Undefined outside a built root, so a reader has to cover that case.
 */
export const AppContext = createContext<App | undefined>(undefined);

/** The hooks of one kind, in priority order with ties in map order; absent ones skipped. */
export function collectHooks(extensions: ExtensionMap, name: HookName): Hook[] {
  const hooks: Hook[] = [];
  for (const module of Object.values(extensions)) {
    const hook = module?.[name];
    if (typeof hook === 'function') hooks.push(hook as Hook);
  }
  // The priority sits on the hook function itself, so it survives being taken out of its module: a
  // hook marked 1000 runs before an unmarked one, which counts as 5000, whatever their places in
  // the map.
  return prioritizeItems(hooks);
}

/**
 * Wraps from the inside out: with providers from A and then B, B wraps the children first and A
 * wraps that result, giving A(B(children)). With no providers the children come back unchanged.
 */
export function renderProviders(extensions: ExtensionMap, children: ReactNode): ReactNode {
  const providers = Object.values(extensions)
    .map((module) => module?.renderProvider)
    .filter((render): render is (children: ReactNode) => ReactNode => typeof render === 'function');
  // The first extension's provider is the outermost.
  return providers.reduceRight<ReactNode>((inner, render) => render(inner), children);
}

/**
 * The first extension in map order with a render function supplies the content, even if it returns
 * null; later ones are not asked.
 */
export function renderMainContent(extensions: ExtensionMap): ReactNode {
  for (const module of Object.values(extensions)) {
    if (typeof module?.render === 'function') return (module.render as () => ReactNode)();
  }
  return null;
}

/**
 * An error outranks storeReady in render(), so a failure after the first draw replaces the tree.
 */
interface RootState {
  storeReady: boolean;
  style?: Record<string, any>;
  error?: string;
}

export const APP_FAILURE_MESSAGE = 'Something went wrong.';
export const APP_RESTART_TITLE = 'START AGAIN';

/**
 * Roots join on mount and leave on unmount; restart() keeps a root mounted and therefore in the
 * set.
 */
const mountedRoots = new Set<{ restart(): void }>();

/** Starts every mounted root anew: its hooks run again from appWillMount on. */
export function restartApp(): void {
  for (const root of mountedRoots) root.restart();
}

export class AppBuilder {
  private extensions?: ExtensionMap;
  private navigationBarRenderer?: NavigationBarRenderer;

  setExtensions(extensions: ExtensionMap): this {
    this.extensions = extensions;
    return this;
  }

  setRenderNavigationBar(renderer: NavigationBarRenderer): this {
    this.navigationBarRenderer = renderer;
    return this;
  }

  getRenderNavigationBar(): NavigationBarRenderer | undefined {
    return this.navigationBarRenderer;
  }

  /**
   * The returned class closes over the map set at this moment, so a later setExtensions() affects
   * only later builds. Screens and themes are gathered once here, while hooks, providers and
   * content are looked up in the map at each use.
   */
  build(): React.ComponentClass<RootProps> {
    // Throws for a missing or an empty map, and narrows the type for the line below.
    assertExtensionsExist(this.extensions);
    const extensions: ExtensionMap = this.extensions;
    // Keys gain the extension id: a screen List of the extension shop is found as shop.List.
    const screens = extractCanonicalObjectsFromExtensions<React.ComponentType<any>>(extensions, 'screens');
    const themes = extractCanonicalObjectsFromExtensions(extensions, 'themes');

    class Root extends React.Component<RootProps, RootState> implements App {
      static displayName = 'Quenvale';
      private store?: AppStore;
      /**
       * Lets a start that resumes after its await see that the root has gone.
       */
      private unmounted = false;
      state: RootState = { storeReady: false };

      getStore = () => this.store;
      /**
       * Only stores the reference and draws nothing; start() looks for it once, right after the
       * appWillMount hooks have returned.
       */
      setStore = (store: AppStore) => {
        this.store = store;
      };
      getState = () => this.store?.getState();
      getExtensions = () => extensions;
      getScreens = () => screens;
      getThemes = () => themes;
      getStyle = () => this.state.style;
      setStyle = (style: Record<string, any>) => {
        // Kept at once so that readers in the same tick see it; the render passes it down.
        this.state = { ...this.state, style };
        if (!this.unmounted) this.setState({ style });
      };

      componentDidMount() {
        mountedRoots.add(this);
        // Hook failures are caught inside start(), so its promise needs no handler here.
        void this.start();
      }

      componentWillUnmount() {
        // Leaving the set and raising the flag come before the hooks, so a hook that calls
        // restartApp() or setStyle() no longer starts or updates this root.
        mountedRoots.delete(this);
        this.unmounted = true;
        this.runHooks('appWillUnmount');
      }

      restart() {
        // The hooks run while the old store is still set, so they can read it for their clean-up.
        this.runHooks('appWillUnmount');
        this.store = undefined;
        // start() waits for the callback, when the cleared state has been drawn. That draw yields
        // null, which unmounts the old tree together with an ErrorBoundary that had failed, so the
        // new tree begins with a fresh boundary.
        this.setState({ storeReady: false, error: undefined, style: undefined }, () => void this.start());
      }

      private fail(error: unknown) {
        const message = describeError(error);
        console.error(`App start-up failed: ${message}`);
        if (!this.unmounted) this.setState({ error: message });
      }

      private runHooks(name: HookName): unknown[] {
        // Returns what the hooks return, promises included, without waiting. A hook that throws
        // ends the loop, and the later hooks of that kind do not run.
        return collectHooks(extensions, name).map((hook) => hook(this));
      }

      private async start() {
        let pending: unknown[];
        try {
          // Catches only what a hook throws at once; a rejected promise surfaces at the await
          // below.
          pending = this.runHooks('appWillMount');
        } catch (error) {
          this.fail(error);
          return;
        }
        // Set before the await, so slow promises do not hold back the first draw.
        if (!this.unmounted && this.store) this.setState({ storeReady: true });
        try {
          // Plain return values pass straight through. The first rejection skips both later hook
          // kinds and shows the error instead of the tree.
          await Promise.all(pending);
          if (this.unmounted) return;
          this.runHooks('appDidMount');
          this.runHooks('appDidFinishLaunching');
        } catch (error) {
          this.fail(error);
        }
      }

      render() {
        if (this.state.error) {
          return (
            <View style={styles.error} role="alert" testID="startup-error">
              <Text style={styles.errorText}>{this.state.error}</Text>
            </View>
          );
        }
        if (!this.state.storeReady) return null;
        // The context value is the root itself, the same object at each draw, so a changed style
        // or store does not by itself notify the context's readers. Providers and content are
        // called again at each draw.
        return (
          <AppContext.Provider value={this}>
            <ScreensContext.Provider value={screens}>
              <ErrorBoundary name="The app" renderError={this.renderFailure}>
                {renderProviders(extensions, renderMainContent(extensions))}
              </ErrorBoundary>
            </ScreensContext.Provider>
          </AppContext.Provider>
        );
      }

      // The last resort, for an error that no screen's own boundary holds: the app starts anew.
      private renderFailure = () => (
        <View style={styles.error} role="alert" testID="app-error">
          <Text style={styles.errorText}>{APP_FAILURE_MESSAGE}</Text>
          <Pressable accessibilityRole="button" onPress={() => this.restart()} style={styles.restart}>
            <Text style={styles.restartText}>{APP_RESTART_TITLE}</Text>
          </Pressable>
        </View>
      );
    }
    return Root;
  }
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  errorText: { fontSize: 16, color: '#222222', textAlign: 'center' },
  restart: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24, borderWidth: 1, borderColor: '#222222' },
  restartText: { fontSize: 14, fontWeight: '600', color: '#222222', letterSpacing: 1 },
});

export type { ExtensionModule };
