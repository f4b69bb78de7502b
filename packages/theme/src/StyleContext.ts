import { createContext } from 'react';
import { EMPTY_RULE } from './resolveStyle';
import type { StyleRule } from './ruleKeys';

export type StyleContextValue = {
  /** The table given to the nearest StyleProvider; null means the default table. */
  table: StyleRule | null;
  /** Descendant rules of the nearest non-virtual connected ancestor. */
  rules: StyleRule;
};

export const ROOT_STYLE_CONTEXT: StyleContextValue = Object.freeze({ table: null, rules: EMPTY_RULE });

export const StyleContext = createContext<StyleContextValue>(ROOT_STYLE_CONTEXT);
StyleContext.displayName = 'StyleContext';
