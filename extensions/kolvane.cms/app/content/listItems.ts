import type { ComponentType } from 'react';

/** The row layouts of a content list, by the screen-layout setting `listType`. */
export const LIST_TYPES = ['compact-list', 'medium-list', 'large-list', 'tile-list'] as const;
export type ListType = (typeof LIST_TYPES)[number];

export type ListItemTable<P> = Partial<Record<ListType, ComponentType<P>>>;

/**
 * The row view registered for a layout; for any other layout a console error and nothing,
 * so that the row stays empty.
 */
export function lookUpListItem<P>(table: ListItemTable<P>, listType: string | null | undefined): ComponentType<P> | undefined {
  const view = Object.prototype.hasOwnProperty.call(table, listType as string) ? table[listType as ListType] : undefined;
  if (!view) console.error(`List item not registered for layout ${String(listType)}`);
  return view;
}
