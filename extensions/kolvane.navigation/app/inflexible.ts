/**
 * `flex: 0` means a box sized by its content or its own size; the browser reads it as a
 * basis of 0, which collapses the box in a column, so it is spelt out.
 */
export function inflexible<T extends Record<string, any> | undefined>(style: T): T {
  if (!style || style.flex !== 0) return style;
  const { flex: _flex, ...rest } = style;
  return { flexGrow: 0, flexShrink: 0, ...rest } as unknown as T;
}
