import { GROUP_PREFIX } from './const';
import type { PushGroup } from './redux/selectors';

export const topicOf = (group: Pick<PushGroup, 'tag'>) => `${GROUP_PREFIX}${group.tag}`;

/** `list` followed by the names of `added` it lacks, in order and without doubles. */
export function union(list: readonly string[], added: readonly string[] = []): string[] {
  const result = [...list];
  for (const name of added) if (!result.includes(name)) result.push(name);
  return result;
}

export const without = (list: readonly string[], removed: readonly string[] = []) => list.filter((name) => !removed.includes(name));

/** The ids of the groups whose topic is selected, in the order of the groups, joined by ",". */
export function selectedGroupIds(groups: readonly PushGroup[], selectedGroups: readonly string[]): string {
  return groups
    .filter((group) => selectedGroups.includes(topicOf(group)))
    .map((group) => group.id)
    .join(',');
}
