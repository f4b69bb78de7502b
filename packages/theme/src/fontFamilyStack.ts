// Font families as a browser takes them.

// The generic families of CSS: a stack that ends in one needs no other fallback.
const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'ui-sans-serif', 'ui-serif', 'ui-monospace']);

/**
 * The family as the browser takes it: the named family, then the sans-serif fallback, so a
 * text whose font is missing is never drawn in the browser's serif. "System" stays for the
 * UI runtime, which puts the platform's sans-serif stack in its place.
 */
export function fontFamilyStack(family: string): string {
  const names = family.split(',').map((name) => name.trim()).filter(Boolean);
  const last = names[names.length - 1]?.replace(/^["']|["']$/g, '').toLowerCase();
  if (names.length === 0 || (last && GENERIC_FAMILIES.has(last))) return family;
  if (last === 'system') return names.join(', ');
  return [...names, 'sans-serif'].join(', ');
}
