import { useContext, useState, type ReactNode } from 'react';
import { DriverContext, ScrollDriverSlot } from './DriverContext';
import { ScrollDriver, type ScrollDriverOptions } from './ScrollDriver';

/**
 * The driver a scroll view follows: the one a driver provider above holds for it, else
 * one of its own.
 */
export function useScrollViewDriver(options?: ScrollDriverOptions): ScrollDriver {
  const slot = useContext(ScrollDriverSlot);
  const [own] = useState(() => new ScrollDriver(options));
  return slot ?? own;
}

/** Hands a scroll view's driver to the animated components inside it. */
export function ScrollViewDriverScope({ driver, children }: { driver: ScrollDriver; children?: ReactNode }) {
  return (
    <DriverContext.Provider value={driver}>
      <ScrollDriverSlot.Provider value={null}>{children}</ScrollDriverSlot.Provider>
    </DriverContext.Provider>
  );
}
