import { createContext } from 'react';
import type { Route } from './types';

/** The bar properties one card stack keeps per route, offered to the screens inside it. */
export interface CardStackContextValue {
  setNavBarProps(route: Route, props: Record<string, unknown>): void;
  getNavBarProps(route: Route): Record<string, unknown>;
  clearNavBarProps(route: Route): void;
  /** Calls `listener` whenever the bar properties of the route with that key change. */
  subscribe(routeKey: string, listener: () => void): () => void;
}

export const CardStackContext = createContext<CardStackContextValue | null>(null);
CardStackContext.displayName = 'CardStackContext';

export interface Scene {
  index: number;
  key: string;
  route: Route;
  isActive?: boolean;
  [field: string]: unknown;
}

/** The scene (card) that a component is drawn in. */
export interface SceneContextValue {
  getScene(): Scene;
}

export const SceneContext = createContext<SceneContextValue | null>(null);
SceneContext.displayName = 'SceneContext';
