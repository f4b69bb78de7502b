import { appThemeAssets } from './assets';

/** Marks an icon reference that names a file of the theme's icon set. */
export const customIconUrlRegex = /^theme:\/\//;

/** A `theme://` reference turned into its file's URL (nothing when no theme has it); anything else unchanged. */
export function resolveIconUrl<T>(url: T): T | string | undefined {
  if (typeof url !== 'string' || !customIconUrlRegex.test(url)) return url;
  return appThemeAssets.getIconUrl(url.replace(customIconUrlRegex, ''));
}

/** An image source for an icon reference, or nothing when it gives no URL. */
export function resolveIconSource(url: unknown): { uri: string } | undefined {
  const uri = resolveIconUrl(url);
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}
