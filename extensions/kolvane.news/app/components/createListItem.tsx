/*
 * Turns an article into a list row: the layout name picks a view class from a table, and the
 * article is reduced to that view's props.
 */
import { lookUpListItem, type ListItemTable } from 'kolvane.cms';
import type { ReactNode } from 'react';
import { getItemProps, type Article } from './article';
import type { ArticleViewProps } from './ArticleView';
import { LargeListArticleView } from './LargeListArticleView';
import { ListArticleView } from './ListArticleView';
import { MediumListArticleView } from './MediumListArticleView';
import { TileListArticleView } from './TileListArticleView';

/**
 * A layout added here needs no change in the screens.
 */
export const listItems: ListItemTable<ArticleViewProps> = {
  'compact-list': ListArticleView,
  'medium-list': MediumListArticleView,
  'large-list': LargeListArticleView,
  'tile-list': TileListArticleView,
};

/** The row of an article in the layout `listType`; nothing for a layout without one. */
export function createListItem(listType: string, article: Article, onPress: ArticleViewProps['onPress']): ReactNode {
  const View = lookUpListItem(listItems, listType);
  if (!View) return null;
  // React wants `key` given directly rather than inside a spread, so it is taken out first.
  const { key, ...props } = getItemProps(article);
  return <View key={key} {...props} onPress={onPress} />;
}
