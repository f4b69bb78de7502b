// Collecting the named exports of the extensions of the map.

export type ExtensionModule = Record<string, unknown>;
export type ExtensionMap = Record<string, ExtensionModule>;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A record from extension id to the named export, for every extension that has it. */
export function extractNamedExports(extensions: ExtensionMap, name: string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [id, module] of Object.entries(extensions)) {
    const value = module?.[name];
    if (isPresent(value)) result[id] = value;
  }
  return result;
}

/** The list-valued exports of that name, joined in map order. */
export function extractFlattenedNamedExports<T = unknown>(extensions: ExtensionMap, name: string): T[] {
  const result: T[] = [];
  for (const module of Object.values(extensions)) {
    const value = module?.[name];
    if (Array.isArray(value)) result.push(...(value as T[]));
  }
  return result;
}

export function assertNotEmpty(value: unknown, message: string): void {
  const empty =
    value === undefined ||
    value === null ||
    (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && Object.keys(value as object).length === 0);
  if (empty) throw new Error(message);
}

export function assertExtensionsExist(extensions: unknown): asserts extensions is ExtensionMap {
  assertNotEmpty(extensions, 'Extensions must be provided before the app is built.');
}

/** The canonical name of an object an extension owns: the extension id, a point, the name. */
export function canonicalResource(extensionId: string, name: string): string {
  return `${extensionId}.${name}`;
}

export function canonicalRenderResource(extensionId: string, name: string): string {
  return `${extensionId}.render.${name}`;
}

/**
 * Registers the records an export of every extension holds (screens, themes, actions) under
 * their canonical names. A value that is not a record contributes nothing.
 */
export function extractCanonicalObjectsFromExtensions<T = unknown>(
  extensions: ExtensionMap,
  name: string,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [id, module] of Object.entries(extensions)) {
    const record = module?.[name];
    if (!record || typeof record !== 'object') continue;
    for (const [key, value] of Object.entries(record as Record<string, T>)) {
      if (isPresent(value)) result[canonicalResource(id, key)] = value;
    }
  }
  return result;
}

export function getApplicationCanonicalObject<T = unknown>(
  canonicalName: string,
  objects: Record<string, T>,
): T | undefined {
  return objects[canonicalName];
}
