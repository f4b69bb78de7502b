/*
 * Builds the two kinds of analytics action and tells them apart from other actions. Both creators
 * pass their result through one payload check, so a wrong payload throws where the action is made,
 * before it can be dispatched. The guards look at the type alone and say nothing about the
 * payload.
 */
import { ext } from '../const';

export const SCREEN_VIEW = ext('SCREEN_VIEW');
export const EVENT = ext('EVENT');

export type AnalyticsPayload = Record<string, unknown>;

export interface ScreenViewAction {
  type: typeof SCREEN_VIEW;
  title: string | undefined;
  payload: AnalyticsPayload;
}

export interface EventAction {
  type: typeof EVENT;
  resource: string;
  action: string;
  payload: AnalyticsPayload;
}

export type AnalyticsAction = ScreenViewAction | EventAction;

const ANALYTICS_ACTIONS = new Set<unknown>([SCREEN_VIEW, EVENT]);

function isPlainRecord(value: unknown): value is AnalyticsPayload {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // A Date or another class instance is refused here, while `{}` and `Object.create(null)` pass.
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describeAction(action: unknown): string {
  // JSON.stringify throws on a cycle or a BigInt, and that error would take the place of the
  // payload message.
  try {
    return JSON.stringify(action);
  } catch {
    return String(action);
  }
}

function checked<T extends { payload: unknown }>(action: T): T {
  if (!isPlainRecord(action.payload)) {
    throw new Error(`Analytics action payload must be object, ${typeof action.payload} provided. Action: ${describeAction(action)}`);
  }
  return action;
}

/**
 * The default stands in for undefined only: an explicit null payload reaches the check and throws.
 */
export function triggerScreenView(title?: string, payload: unknown = {}): ScreenViewAction {
  return checked({ type: SCREEN_VIEW, title, payload }) as ScreenViewAction;
}

export function triggerEvent(resource: string, action: string, payload: unknown = {}): EventAction {
  return checked({ type: EVENT, resource, action, payload }) as EventAction;
}

export function isAnalyticsAction(action: unknown): action is AnalyticsAction {
  return ANALYTICS_ACTIONS.has((action as { type?: unknown } | null)?.type);
}

export function isScreenViewAction(action: unknown): action is ScreenViewAction {
  return (action as { type?: unknown } | null)?.type === SCREEN_VIEW;
}

export function isEventAction(action: unknown): action is EventAction {
  return (action as { type?: unknown } | null)?.type === EVENT;
}
