/*
 * Turns a layout name into a row element through a single table, so a list screen chooses its row
 * layout with a string.
 */
import type { ReactNode } from 'react';
import type { StyleRule } from '@kolvane/theme';
import { lookUpListItem, type ListItemTable } from 'kolvane.cms';
import type { CmsEvent } from '../shared/types';
import type { BaseEventItemProps } from './BaseEventItem';
import { CompactListEventView } from './CompactListEventView';
import { LargeListEventView } from './LargeListEventView';
import { MediumListEventView } from './MediumListEventView';
import { TileListEventView } from './TileListEventView';

/**
 * The keys are the `listType` strings that screens pass in; a new layout needs an entry here
 * before it can draw rows.
 */
export const listItems: ListItemTable<BaseEventItemProps> = {
  'compact-list': CompactListEventView,
  'medium-list': MediumListEventView,
  'large-list': LargeListEventView,
  'tile-list': TileListEventView,
};

/** The row of an event in the layout `listType`; nothing for a layout without one. */
export function createListItem(
  listType: string,
  event: CmsEvent,
  onPress: (event: CmsEvent) => void,
  action: (event: CmsEvent) => void,
  style: StyleRule = {},
): ReactNode {
  const View = lookUpListItem(listItems, listType);
  if (!View) return null;
  // The id doubles as the React key, so it has to be unique among the rows of a list.
  return <View key={event.id} event={event} onPress={onPress} action={action} style={style} />;
}
