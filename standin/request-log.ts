// What the stand-in was asked. Entries never hold a header's value; query values whose
// names mark them as secrets are masked.
import type { BearerState } from './bearer';

export interface LoggedRequest {
  method: string;
  /** The origin the request was addressed to, from its Host header ("unknown" when it names none). */
  origin: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Whether an Authorization header was sent, and whether it carried the right bearer token. */
  bearer: { present: boolean; valid: boolean };
  /** The status answered; null for a dropped connection or one not answered yet. */
  status: number | null;
  /** Milliseconds since the epoch at which the request arrived. */
  time: number;
}

const SECRET_QUERY_KEY = /token|password|secret|authorization|api[_-]?key/i;
export const MASKED_VALUE = '[masked]';

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [key, raw] of params) {
    const value = SECRET_QUERY_KEY.test(key) ? MASKED_VALUE : raw;
    const existing = record[key];
    if (existing === undefined) record[key] = value;
    else record[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return record;
}

export function bearerRecord(state: BearerState): LoggedRequest['bearer'] {
  return { present: state !== 'absent', valid: state === 'valid' };
}

/** The origin a request was addressed to, by its Host header. */
export function addressedOrigin(host: string | undefined): string {
  if (!host) return 'unknown';
  try {
    return new URL(`http://${host}`).origin;
  } catch {
    return 'unknown';
  }
}

export type RequestLogWatcher = (entry: Readonly<LoggedRequest>) => void;

export class RequestLog {
  #entries: LoggedRequest[] = [];
  #watchers = new Set<RequestLogWatcher>();

  add(entry: LoggedRequest): LoggedRequest {
    this.#entries.push(entry);
    for (const watcher of this.#watchers) watcher({ ...entry, query: { ...entry.query }, bearer: { ...entry.bearer } });
    return entry;
  }

  /** Tells the watcher of every request from now on, whether or not the log is cleared meanwhile. */
  watch(watcher: RequestLogWatcher): () => void {
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  }

  /** Every request so far, oldest first (copies). */
  all(): LoggedRequest[] {
    return this.#entries.map((entry) => ({ ...entry, query: { ...entry.query }, bearer: { ...entry.bearer } }));
  }

  last(): LoggedRequest | undefined {
    return this.all().at(-1);
  }

  /** The requests whose path starts with `prefix`, optionally of one method. */
  matching(prefix: string, method?: string): LoggedRequest[] {
    return this.all().filter((entry) => entry.path.startsWith(prefix) && (!method || entry.method === method));
  }

  clear(): void {
    this.#entries = [];
  }
}
