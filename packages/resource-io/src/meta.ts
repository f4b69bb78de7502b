import { APPEND_MODE } from './actionTypes';

/** What every request, success and failure action of the layer carries in `meta`. */
export interface ResourceMeta {
  schema?: string;
  tag?: string | null;
  params?: Record<string, unknown>;
  options?: Record<string, unknown>;
  endpoint?: string;
  timestamp?: number;
  source?: string;
  response?: ResponseRecord;
  item?: unknown;
  [key: string]: unknown;
}

/** The HTTP answer as the layer hands it on: header names in lower case. */
export interface ResponseRecord {
  status: number;
  statusText: string;
  url: string;
  headers: Record<string, string>;
}

export interface ResourceAction {
  type: string;
  payload?: unknown;
  meta?: ResourceMeta;
  error?: boolean;
  [key: string]: unknown;
}

export function getActionMeta(action: unknown): ResourceMeta | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? (meta as ResourceMeta) : undefined;
}

/** An absent tag and an empty one address the same untagged value. */
export function normalizeTag(tag: unknown): string {
  return tag === undefined || tag === null ? '' : String(tag);
}

/** Whether an action is addressed to the value of this type and tag. */
export function isAddressedTo(action: unknown, schema: string, tag: unknown): boolean {
  const meta = getActionMeta(action);
  if (!meta || meta.schema !== schema) return false;
  return normalizeTag(meta.tag) === normalizeTag(tag);
}

/** Like `isAddressedTo`, but an action without a tag reaches every value of the type. */
export function isBroadcastTo(action: unknown, schema: string, tag: unknown): boolean {
  const meta = getActionMeta(action);
  if (!meta || meta.schema !== schema) return false;
  return meta.tag === undefined || normalizeTag(meta.tag) === normalizeTag(tag);
}

export function isAppendMode(action: unknown): boolean {
  const options = getActionMeta(action)?.options;
  return typeof options === 'object' && options !== null && Boolean((options as Record<string, unknown>)[APPEND_MODE]);
}

let lastId = 0;

/** An identifier unique within the running process. */
export function nextId(): string {
  lastId += 1;
  return String(lastId);
}
