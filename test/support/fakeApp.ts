import type { Store } from 'redux';
import type { App, ExtensionMap } from '@kolvane/core';

/** An App record over the given extensions, good enough for creating a store outside a mounted root. */
export function appOver(extensions: ExtensionMap, props: Record<string, unknown> = {}): App {
  let store: Store | undefined;
  let style: Record<string, unknown> | undefined;
  return {
    props,
    getStore: () => store,
    setStore: (created) => {
      store = created as Store;
    },
    getState: () => store?.getState(),
    getExtensions: () => extensions,
    getScreens: () => ({}),
    getThemes: () => ({}),
    getStyle: () => style,
    setStyle: (next) => {
      style = next;
    },
  };
}
