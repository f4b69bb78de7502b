// Fault switches: answers the stand-in gives instead of (or before) the real one, for
// requests whose path a switch names.

export interface FaultSettings {
  /** A path prefix, or a regular expression when the text starts with "^". All paths when left out. */
  path?: string | RegExp;
  /** Answer with this status (and a JSON:API error document unless `body` is given). */
  status?: number;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Answer with this raw text. */
  body?: string;
  /** The Content-Type of `body`; plain text by default. */
  contentType?: string;
  /** How many requests the switch applies to; every request when left out. */
  times?: number;
}

export interface Fault extends Omit<FaultSettings, 'path'> {
  id: number;
  path?: string;
  /** Requests still to be faulted; undefined for no limit. */
  remaining?: number;
}

const KEYS = new Set(['path', 'status', 'delayMs', 'drop', 'body', 'contentType', 'times']);
const MAX_DELAY_MS = 120_000;

export class FaultError extends Error {}

interface Armed {
  fault: Fault;
  test: (path: string) => boolean;
}

function compilePath(path: string | RegExp | undefined): { text?: string; test: (path: string) => boolean } {
  if (path === undefined || path === '') return { test: () => true };
  if (path instanceof RegExp) {
    // Without the stateful flags, so that one test never moves the next one's start.
    const pattern = new RegExp(path.source, path.flags.replace(/[gy]/g, ''));
    return { text: pattern.source, test: (candidate) => pattern.test(candidate) };
  }
  if (typeof path !== 'string') throw new FaultError('"path" must be text.');
  if (path.startsWith('^')) {
    let pattern: RegExp;
    try {
      pattern = new RegExp(path);
    } catch (error) {
      throw new FaultError(`"path" is not a valid regular expression: ${(error as Error).message}`);
    }
    return { text: path, test: (candidate) => pattern.test(candidate) };
  }
  return { text: path, test: (candidate) => candidate.startsWith(path) };
}

/** Checks a switch as it arrives from a test or over HTTP; throws FaultError on bad input. */
export function validateFault(input: unknown): FaultSettings {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw new FaultError('A fault must be a JSON object.');
  const settings = input as Record<string, unknown>;
  const unknown = Object.keys(settings).filter((key) => !KEYS.has(key));
  if (unknown.length > 0) throw new FaultError(`Unknown fault field(s): ${unknown.join(', ')}.`);
  const { status, delayMs, drop, body, contentType, times } = settings;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    throw new FaultError('"status" must be a whole number from 200 to 599.');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw new FaultError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}.`);
  }
  if (drop !== undefined && typeof drop !== 'boolean') throw new FaultError('"drop" must be true or false.');
  if (body !== undefined && typeof body !== 'string') throw new FaultError('"body" must be text.');
  if (contentType !== undefined && (typeof contentType !== 'string' || /[\r\n]/.test(contentType))) {
    throw new FaultError('"contentType" must be a one-line text.');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) throw new FaultError('"times" must be a whole number above 0.');
  if (drop && (status !== undefined || body !== undefined)) throw new FaultError('A dropped connection has no "status" or "body".');
  if (status === undefined && delayMs === undefined && !drop && body === undefined) {
    throw new FaultError('A fault needs at least one of "status", "delayMs", "drop" or "body".');
  }
  compilePath(settings.path as string | RegExp | undefined);
  return settings as FaultSettings;
}

export class FaultSwitches {
  #armed: Armed[] = [];
  #nextId = 1;

  /** Arms a switch; the first armed switch that matches a request applies to it. */
  add(settings: FaultSettings): Fault {
    const checked = validateFault(settings);
    const { text, test } = compilePath(checked.path);
    const fault: Fault = { ...checked, id: this.#nextId++, path: text, remaining: checked.times };
    if (fault.path === undefined) delete fault.path;
    this.#armed.push({ fault, test });
    return { ...fault };
  }

  list(): Fault[] {
    return this.#armed.map(({ fault }) => ({ ...fault }));
  }

  clear(): void {
    this.#armed = [];
  }

  /** The switch for a request to `path`, counting it against the switch's `times`. */
  take(path: string): Fault | undefined {
    const armed = this.#armed.find((candidate) => candidate.test(path));
    if (!armed) return undefined;
    const { fault } = armed;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.#armed = this.#armed.filter((candidate) => candidate !== armed);
    }
    return { ...fault };
  }
}
