import { useState, type ReactNode } from 'react';
import { DriverContext, ScrollDriverSlot } from './DriverContext';
import type { DriverShape } from './DriverShape';
import { ScrollDriver } from './ScrollDriver';

export type DriverProviderProps = {
  /** The driver to hand down; without one the provider holds a fresh scroll driver. */
  driver?: DriverShape | null;
  children?: ReactNode;
};

/**
 * Makes a driver available to a subtree. A scroll view below a provider fills the
 * provider's scroll driver, so that everything around it, a navigation bar drawn outside
 * the scroll view included, can follow the same scrolling.
 */
export function DriverProvider({ driver, children }: DriverProviderProps) {
  const [own] = useState(() => new ScrollDriver());
  const provided = driver ?? own;
  return (
    <DriverContext.Provider value={provided}>
      <ScrollDriverSlot.Provider value={provided instanceof ScrollDriver ? provided : null}>{children}</ScrollDriverSlot.Provider>
    </DriverContext.Provider>
  );
}
