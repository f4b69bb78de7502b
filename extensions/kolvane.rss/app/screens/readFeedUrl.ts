/** The feed address of a shortcut: its `feedUrl` setting when that is a text with more than blanks. */
export function readFeedUrl(shortcut: { settings?: Record<string, unknown> | null } | null | undefined): string | undefined {
  const value = shortcut?.settings?.feedUrl;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
