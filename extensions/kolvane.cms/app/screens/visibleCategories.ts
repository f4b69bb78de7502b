import { cloneStatus } from '@kolvane/resource-io';
import type { CategoryRecord } from './cmsQuery';

/**
 * The loaded categories that the shortcut lets the screen offer, in the loaded order and
 * with the loaded list's status; all of them when it names none.
 */
export function narrowToVisibleCategories(categories: CategoryRecord[], visibleCategories: unknown): CategoryRecord[] {
  if (!Array.isArray(visibleCategories) || visibleCategories.length === 0) return categories;
  const ids = new Set(
    visibleCategories
      .map((category) => (category && typeof category === 'object' ? (category as CategoryRecord).id : undefined))
      .filter((id) => id !== undefined && id !== null)
      .map(String),
  );
  const result = categories.filter((category) => category?.id !== undefined && ids.has(String(category.id)));
  cloneStatus(categories, result);
  return result;
}
