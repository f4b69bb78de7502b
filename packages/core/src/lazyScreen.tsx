import { Component, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's code once; later calls share the first load. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen (or any component) whose code is loaded the first time it is drawn, rather than
 * with the app: it draws nothing until then, and then the component itself with the same
 * props. Give a registry one wrapper per screen, so that names sharing a screen share the
 * wrapper too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load may succeed later (a connection that came back).
        loading = undefined;
        throw error;
      },
    );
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

  return Object.assign(Lazy, { preload }) as unknown as LazyScreen<P>;
}
