/**
 * Persistence of state slices: statuses are hidden on the live values, so the
 * serialized form keeps them under reserved keys, and a list with a status is
 * written as a record holding the list. Nothing is in flight after a restart,
 * so a status stored busy comes back idle; a failure belongs to the run that saw it
 * (a reload itself ends the requests in flight), so a status stored with an error
 * comes back invalid, to be loaded again.
 */
import { STATUS, busyStatus, getStatus, isPlainRecord, setStatus, validationStatus, type ResourceStatus } from './status';

/** The key under which a serialized list that carries a status keeps its elements. */
export const SERIALIZED_ARRAY = '@@resource-io/array';

function copyStatus(status: ResourceStatus): ResourceStatus {
  return JSON.parse(JSON.stringify(status)) as ResourceStatus;
}

export function toSerializableFormat(value: unknown): unknown {
  if (Array.isArray(value)) {
    const elements = value.map(toSerializableFormat);
    const status = getStatus(value);
    return status ? { [SERIALIZED_ARRAY]: elements, [STATUS]: copyStatus(status) } : elements;
  }
  if (!isPlainRecord(value)) return value;
  const serialized: Record<string, unknown> = {};
  for (const key of Object.keys(value)) serialized[key] = toSerializableFormat(value[key]);
  const status = getStatus(value);
  if (status) serialized[STATUS] = copyStatus(status);
  return serialized;
}

function restoredStatus(status: ResourceStatus): ResourceStatus {
  let restored = status.busyStatus === busyStatus.BUSY ? { ...status, busyStatus: busyStatus.IDLE } : status;
  if (restored.error) restored = { ...restored, error: false, validationStatus: validationStatus.INVALID };
  return restored;
}

export function fromSerializableFormat(data: unknown): unknown {
  if (Array.isArray(data)) return data.map(fromSerializableFormat);
  if (!isPlainRecord(data)) return data;
  const status = isPlainRecord(data[STATUS]) ? (data[STATUS] as ResourceStatus) : undefined;
  if (status && Array.isArray(data[SERIALIZED_ARRAY])) {
    const restored = (data[SERIALIZED_ARRAY] as unknown[]).map(fromSerializableFormat);
    setStatus(restored, restoredStatus(status));
    return restored;
  }
  const restored: Record<string, unknown> = {};
  for (const key of Object.keys(data)) {
    if (key === STATUS) continue;
    restored[key] = fromSerializableFormat(data[key]);
  }
  if (status) setStatus(restored, restoredStatus(status));
  return restored;
}

export interface Serializer<T = unknown> {
  serialize(value: unknown): T;
  deserialize(data: T): unknown;
}

/** A serializer made of a pair of functions. */
export class CustomSerializer<T = unknown> implements Serializer<T> {
  constructor(
    private readonly toData: (value: unknown) => T,
    private readonly fromData: (data: T) => unknown,
  ) {}

  serialize(value: unknown): T {
    return this.toData(value);
  }

  deserialize(data: T): unknown {
    return this.fromData(data);
  }
}

/** State to and from plain data that keeps the statuses. */
export class RioStateSerializer extends CustomSerializer<unknown> {
  constructor() {
    super(toSerializableFormat, fromSerializableFormat);
  }
}

/** State to and from JSON text that keeps the statuses. */
export class JsonSerializer extends CustomSerializer<string> {
  constructor() {
    super(
      (value) => JSON.stringify(toSerializableFormat(value)),
      (text) => fromSerializableFormat(JSON.parse(text)),
    );
  }
}
