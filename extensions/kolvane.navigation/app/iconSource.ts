import * as theme from 'kolvane.theme';

export type IconSource = { uri: string } | undefined;

type Resolver = (icon: string) => IconSource;

/**
 * The picture of a shortcut icon: a `theme://` reference through the active theme's icons,
 * any other text as a URL. The theme extension resolves it once it offers the resolver;
 * until then a theme reference gives no picture.
 */
export function resolveIconSource(icon: string | undefined | null): IconSource {
  const resolver = (theme as Record<string, unknown>).resolveIconSource as Resolver | undefined;
  if (typeof resolver === 'function') return resolver(icon ?? '');
  if (!icon || icon.startsWith('theme://')) return undefined;
  return { uri: icon };
}
