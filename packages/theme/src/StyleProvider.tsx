import { useMemo, type ReactNode } from 'react';
import { EMPTY_RULE } from './resolveStyle';
import type { StyleRule } from './ruleKeys';
import { StyleContext } from './StyleContext';

export type StyleProviderProps = {
  /** The whole style table; while absent, components resolve against the default table. */
  style?: StyleRule | null;
  children?: ReactNode;
};

export function StyleProvider({ style, children }: StyleProviderProps) {
  const value = useMemo(() => ({ table: style ?? null, rules: EMPTY_RULE }), [style]);
  return <StyleContext.Provider value={value}>{children}</StyleContext.Provider>;
}
