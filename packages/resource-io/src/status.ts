/**
 * The resource status every value managed by the resource layer carries, kept
 * on the value itself under a hidden (non-enumerable) key.
 */

export const STATUS = '@@resource-io/status';

export const validationStatus = Object.freeze({
  NONE: 'none',
  INVALID: 'invalid',
  VALID: 'valid',
} as const);

export const busyStatus = Object.freeze({
  IDLE: 'idle',
  BUSY: 'busy',
} as const);

export type ValidationStatus = (typeof validationStatus)[keyof typeof validationStatus];
export type BusyStatus = (typeof busyStatus)[keyof typeof busyStatus];

export interface ResourceLinks {
  next?: string | null;
  prev?: string | null;
  [key: string]: unknown;
}

export interface ResourceStatus {
  validationStatus: ValidationStatus;
  busyStatus: BusyStatus;
  error: boolean;
  modifiedTimestamp: number;
  transformation: Record<string, unknown>;
  expirationTime?: number;
  schema?: string;
  type?: string;
  id?: string;
  links?: ResourceLinks;
  meta?: Record<string, unknown>;
  [key: string]: unknown;
}

export type StatusPatch = Partial<ResourceStatus>;

type PropertyPath = string | ReadonlyArray<string | number>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function canCarryStatus(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

const hasOwn = Object.prototype.hasOwnProperty;

// Own enumerable keys, walked without the pair arrays `Object.entries` would make: statuses are
// merged several times in every answer taken in.
function deepMerge(base: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const key in base) {
    if (hasOwn.call(base, key)) merged[key] = copyDeep(base[key]);
  }
  for (const key in patch) {
    if (!hasOwn.call(patch, key)) continue;
    const value = patch[key];
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : copyDeep(value);
  }
  return merged;
}

function copyDeep(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(copyDeep);
  return deepMerge({}, value as Record<string, unknown>);
}

export function createStatus(base: StatusPatch = {}): ResourceStatus {
  // A record is copied once, and the fields of a new status are set on the copy, where they
  // take the same places a spread of the copy followed by them would give.
  const copy = copyDeep(base);
  const status = (isRecord(copy) && Object.getPrototypeOf(copy) === Object.prototype ? copy : { ...(copy as object) }) as ResourceStatus;
  status.validationStatus = validationStatus.NONE;
  status.busyStatus = busyStatus.IDLE;
  status.error = false;
  status.modifiedTimestamp = Date.now();
  status.transformation = {};
  return status;
}

/**
 * A new status that is valid from the start: the same fields, in the same places, as
 * `updateStatus(createStatus(base), { validationStatus: VALID })`, made in one copy.
 */
export function createValidStatus(base: StatusPatch = {}): ResourceStatus {
  const status = createStatus(base);
  status.validationStatus = validationStatus.VALID;
  return status;
}

export function updateStatus(
  status: ResourceStatus | StatusPatch | undefined,
  patch: StatusPatch = {},
  touch = true,
): ResourceStatus {
  const merged = deepMerge(isRecord(status) ? status : {}, isRecord(patch) ? patch : {});
  if (touch) merged.modifiedTimestamp = Date.now();
  return merged as ResourceStatus;
}

export function setStatus(value: unknown, status: ResourceStatus | StatusPatch): void {
  if (!canCarryStatus(value)) return;
  if (DocumentRecord.settle(value, status)) return;
  if (Object.prototype.hasOwnProperty.call(value, STATUS)) {
    (value as Record<string, unknown>)[STATUS] = status;
    return;
  }
  Object.defineProperty(value, STATUS, { value: status, enumerable: false, writable: true, configurable: false });
}

// Values of the layer's usual forms (a record, a storage, an item), kept for as long as the
// layer runs: while no other value of a form is alive (between two loads of one page, say),
// the engine would forget the form, and with it the machine code made for values of it.
const forms: object[] = [];

/** Keeps the form of `value` known to the engine for as long as the layer runs. */
export function keepForm(value: object): void {
  forms[forms.length] = value;
}

/**
 * A record made from a document, in document form (`type`, `id`, `attributes` ...), whose
 * status sits in a field of its own that no key shows: it reads as a plain record everywhere
 * (its own keys, its JSON, `isPlainRecord`, its `constructor`), and its status is set with a
 * plain write. A record given a hidden key of its own instead costs a slow definition each.
 */
export class DocumentRecord {
  #status: ResourceStatus | undefined = undefined;
  // Where the read that last reached this record keeps its item: the read's number and the
  // place in its list. Plain numbers, so a record keeps no item of a read alive.
  #read = 0;
  #slot = 0;

  get [STATUS](): ResourceStatus | undefined {
    return this.#status;
  }

  set [STATUS](status: ResourceStatus | undefined) {
    this.#status = status;
  }

  /** Whether `value` is a record made from a document that has no status yet. */
  static isUnsettled(value: unknown): boolean {
    return typeof value === 'object' && value !== null && #status in value && (value as DocumentRecord).#status === undefined;
  }

  /**
   * Where the read numbered `read` keeps the item of this record: its place, `-1` when that
   * read has not reached it, `-2` when the value is no record made from a document.
   */
  static slotIn(value: object, read: number): number {
    if (!(#read in value)) return -2;
    return (value as DocumentRecord).#read === read ? (value as DocumentRecord).#slot : -1;
  }

  /** Notes that the read numbered `read` keeps the item of this record at `slot`. */
  static noteSlot(value: object, read: number, slot: number): void {
    (value as DocumentRecord).#read = read;
    (value as DocumentRecord).#slot = slot;
  }

  /** Sets the status of a record made from a document; false for any other value. */
  static settle(value: unknown, status: ResourceStatus | StatusPatch): boolean {
    if (typeof value !== 'object' || value === null || !(#status in value)) return false;
    (value as DocumentRecord).#status = status as ResourceStatus;
    return true;
  }
}

// Such records stand for plain ones: a reader that asks for their constructor meets Object.
Object.defineProperty(DocumentRecord.prototype, 'constructor', { value: Object, writable: true, configurable: true });

/**
 * Whether a value is a record as JSON writes one: an object whose prototype is Object.prototype
 * or null, or a record made from a document.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === Object.prototype || prototype === null || prototype === DocumentRecord.prototype;
}

export function getStatus(value: unknown): ResourceStatus | undefined {
  if (!canCarryStatus(value)) return undefined;
  const status = (value as Record<string, unknown>)[STATUS];
  return isRecord(status) ? (status as ResourceStatus) : undefined;
}

export function hasStatus(value: unknown): boolean {
  return getStatus(value) !== undefined;
}

export function cloneStatus(source: unknown, target: unknown, touch = false): void {
  const status = getStatus(source);
  if (!status) return;
  setStatus(target, updateStatus(status, {}, touch));
}

export function isValid(value: unknown): boolean {
  return getStatus(value)?.validationStatus === validationStatus.VALID;
}

export function isInitialized(value: unknown): boolean {
  const status = getStatus(value);
  return status !== undefined && status.validationStatus !== validationStatus.NONE;
}

export function isBusy(value: unknown): boolean {
  return getStatus(value)?.busyStatus === busyStatus.BUSY;
}

export function isError(value: unknown): boolean {
  return getStatus(value)?.error === true;
}

export function isExpired(value: unknown): boolean {
  const status = getStatus(value);
  if (!status || !status.expirationTime) return false;
  const elapsed = Date.now() - Number(status.modifiedTimestamp);
  return elapsed > status.expirationTime * 1000;
}

export function shouldRefresh(value: unknown, ignoreError = false): boolean {
  if (!hasStatus(value)) return true;
  if (isBusy(value)) return false;
  if (isError(value) && !ignoreError) return false;
  return !isValid(value) || isExpired(value);
}

function readPath(source: unknown, path: PropertyPath): unknown {
  const keys = typeof path === 'string' ? path.split('.') : path;
  let current: unknown = source;
  for (const key of keys) {
    if (current === null || current === undefined) return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

export function shouldLoad(props: unknown, previousProps: unknown, path: PropertyPath, ignoreError = false): boolean {
  const emptyPath = typeof path === 'string' ? path === '' : !Array.isArray(path) || path.length === 0;
  if (!props || !path || emptyPath) {
    throw new Error('Invalid shouldLoad call. Check provided arguments.');
  }
  const current = readPath(props, path);
  const previous = previousProps ? readPath(previousProps, path) : undefined;
  if (current !== undefined && current !== null && current === previous) return false;
  return shouldRefresh(current, ignoreError);
}

export function getModificationTime(value: unknown): number | undefined {
  return getStatus(value)?.modifiedTimestamp;
}

export function getId(value: unknown): string | undefined {
  return getStatus(value)?.id;
}

export function getMeta(value: unknown): Record<string, unknown> | undefined {
  return getStatus(value)?.meta;
}

function linkPresent(value: unknown, name: 'next' | 'prev'): boolean {
  const link = getStatus(value)?.links?.[name];
  return link !== undefined && link !== null && link !== '';
}

export function hasNext(value: unknown): boolean {
  return linkPresent(value, 'next');
}

export function hasPrev(value: unknown): boolean {
  return linkPresent(value, 'prev');
}
