export interface PageSettings {
  url?: string;
  showNavigationToolbar?: boolean;
  requireGeolocationPermission?: boolean;
}

/** The settings of a shortcut page are its shortcut's; a page opened by address carries its own. */
export function getPageSettings(props: { shortcut?: { settings?: unknown } | null } & PageSettings): PageSettings {
  if (props.shortcut) return (props.shortcut.settings ?? {}) as PageSettings;
  return props;
}

/** Addresses that show in the PDF view: any that holds ".pdf", in its path or its query. */
export function isPdfURL(url: string): boolean {
  return url.includes('.pdf');
}
