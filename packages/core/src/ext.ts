/**
 * Builds an extension's id builder: ext() is the extension id, ext(name) the id, a point
 * and the name. Action types, screen names, style names and resource types use it.
 */
export function createExt(extensionId: string): (name?: string) => string {
  return (name?: string) => (name ? `${extensionId}.${name}` : extensionId);
}
