import type { ComponentType } from 'react';
import type { ElementComponentProps } from './renderHtml';

// The components that draw elements of their own, by lower-case tag. Kept apart from the
// HTML view itself, so that the app can register them at start without loading the view.
const registered = new Map<string, ComponentType<ElementComponentProps>>();

/** Elements with `tag` are drawn by `component` from now on. */
export function registerHtmlElement(tag: string, component: ComponentType<ElementComponentProps>): void {
  registered.set(tag.toLowerCase(), component);
}

export function registeredHtmlElements(): ReadonlyMap<string, ComponentType<ElementComponentProps>> {
  return registered;
}

/**
 * Starts loading the code of every registered component that loads on first use (one with a
 * `preload`), so that it is there by the time a body that holds its element is drawn.
 */
export function preloadHtmlElements(): void {
  for (const component of registered.values()) {
    const preload = (component as { preload?: () => Promise<unknown> }).preload;
    // A failed load is reported by the component when it is drawn.
    preload?.().catch(() => undefined);
  }
}
