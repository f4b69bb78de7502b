import { Component, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's code once; later calls share the first load. */
  preload(): Promise<ComponentType<P>>;
};

export interface LazyScreenOptions {
  /**
   * The screen's static properties that callers read from the registry before its code has
   * loaded (the sign-in check reads `loginRequired` when a navigation starts, say). They sit
   * on the wrapper from the start; the loaded screen must carry the same values.
   */
  statics?: Record<string, unknown>;
}

// What React itself reads from a component type: never copied from the loaded screen.
const REACT_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  'type',
  'compare',
  'render',
  '$$typeof',
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'preload',
]);

/**
 * A screen (or any component) whose code is loaded the first time it is drawn, rather than
 * with the app: it draws nothing until then, and then the component itself with the same
 * props. Give a registry one wrapper per screen, so that names sharing a screen share the
 * wrapper too. Once loaded, the screen's own static properties are found on the wrapper too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string, options: LazyScreenOptions = {}): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const declared = options.statics ?? {};

  const adopt = (screen: ComponentType<P>) => {
    const own = screen as unknown as Record<string, unknown>;
    const wrapper = Lazy as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(declared)) {
      // A flag read before the load that the code no longer agrees with would have let the
      // first navigation through under the wrong rule.
      if (key in own && own[key] !== value) {
        console.error(`The screen ${name} was registered with ${key}=${String(value)}, but its code has ${String(own[key])}.`);
      }
    }
    for (const key of Object.getOwnPropertyNames(screen)) {
      if (REACT_STATICS.has(key) || key in wrapper) continue;
      wrapper[key] = own[key];
    }
    loaded = screen;
    return screen;
  };

  const preload = () => {
    loading ??= load().then(adopt, (error: unknown) => {
      // A failed load may succeed later (a connection that came back).
      loading = undefined;
      throw error;
    });
    return loading;
  };

  class Lazy extends Component<P, { ready: boolean }> {
    static displayName = `Lazy(${name})`;
    state = { ready: loaded !== undefined };
    private mounted = false;

    componentDidMount() {
      this.mounted = true;
      if (loaded) return;
      preload().then(
        () => {
          if (this.mounted) this.setState({ ready: true });
        },
        (error: unknown) => console.error(`The screen ${name} could not be loaded:`, error),
      );
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    render() {
      const Screen = loaded;
      return Screen ? <Screen {...this.props} /> : null;
    }
  }

  return Object.assign(Lazy, declared, { preload }) as unknown as LazyScreen<P>;
}
