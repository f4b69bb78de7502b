import type { Component } from 'react';

/**
 * Runs what a press does. An error it throws (a shortcut whose app action names nothing) is
 * thrown again while the component draws, where the screen's crash boundary shows it, rather
 * than escaping the press as an uncaught error of the page.
 */
export function throwToBoundary(component: Component<any, any>, work: () => void): void {
  try {
    work();
  } catch (error) {
    component.setState(() => {
      throw error;
    });
  }
}
