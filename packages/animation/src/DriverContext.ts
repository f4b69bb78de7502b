import { createContext, useContext } from 'react';
import type { DriverShape } from './DriverShape';
import type { ScrollDriver } from './ScrollDriver';

/** The driver of the nearest scroll view or driver provider above. */
export const DriverContext = createContext<DriverShape | null>(null);
DriverContext.displayName = 'DriverContext';

/**
 * A scroll driver that a provider holds for the next scroll view below it to fill. A
 * scroll view takes it and hands none further down, so a nested scroll view keeps its own.
 */
export const ScrollDriverSlot = createContext<ScrollDriver | null>(null);
ScrollDriverSlot.displayName = 'ScrollDriverSlot';

export function useDriver(): DriverShape | null {
  return useContext(DriverContext);
}
