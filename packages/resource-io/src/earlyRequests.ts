/**
 * Requests the page sent before the app's code had loaded (the app's page starts the
 * configuration request while the scripts still download and compile). The request layer
 * takes one up in place of a fetch of its own when it asks for exactly the same thing: the
 * same URL, no body, and the same headers with the same values. Only the first request the
 * layer sends may take one up: the page's requests are those of the start, and an answer kept
 * any longer (for a restart, say, or after the host named another app) would be out of date.
 * A request that failed to be sent is not taken, so the layer sends its own.
 */
export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  response: Promise<Response>;
}

/** Where the page leaves its early requests; `window.__quenvaleEarlyRequests`. */
export const EARLY_REQUESTS_KEY = '__quenvaleEarlyRequests';

type Host = { [EARLY_REQUESTS_KEY]?: EarlyRequest[] };

function lowerCased(headers: Record<string, string>): Map<string, string> {
  const result = new Map<string, string>();
  for (const name of Object.keys(headers)) result.set(name.toLowerCase(), headers[name]);
  return result;
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const left = lowerCased(a);
  const right = lowerCased(b);
  if (left.size !== right.size) return false;
  for (const [name, value] of left) {
    if (right.get(name) !== value) return false;
  }
  return true;
}

function isEarlyRequest(entry: unknown): entry is EarlyRequest {
  const candidate = entry as Partial<EarlyRequest> | null;
  return (
    !!candidate &&
    typeof candidate.url === 'string' &&
    !!candidate.headers &&
    typeof candidate.headers === 'object' &&
    !!candidate.response &&
    typeof candidate.response.then === 'function'
  );
}

/**
 * The answer of the page's early request that matches this one; undefined when none matches.
 * The page's list is emptied by the first call. A match whose sending failed resolves to
 * undefined.
 */
export function takeEarlyResponse(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown },
  host: Host | undefined = typeof window === 'undefined' ? undefined : (window as unknown as Host),
): Promise<Response | undefined> | undefined {
  const list = host?.[EARLY_REQUESTS_KEY];
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const entries = list.splice(0, list.length);
  if ((init.method ?? 'GET').toUpperCase() !== 'GET' || init.body !== undefined) return undefined;
  const headers = init.headers ?? {};
  const entry = entries.find((candidate) => isEarlyRequest(candidate) && candidate.url === url && sameHeaders(candidate.headers, headers));
  if (!entry) return undefined;
  return entry.response.then(
    (response) => response,
    () => undefined,
  );
}
