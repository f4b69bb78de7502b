/*
 * Draws a news feed as a grid by regrouping the list screen's articles into rows before the
 * inherited drawing code sees them. From then on a "row" is an array of articles, which is why the
 * row and featured methods are both replaced here. Opening an article, the store mapping and the
 * actions come from the list screen unchanged.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { GridRow } from '@kolvane/ui';
import { GRID_COLUMNS, groupIntoGridRows } from 'kolvane.cms';
import { GridArticleView } from 'kolvane.news';
import type { FeedItem } from 'kolvane.rss';
import { ext } from '../const';
import { getItemProps } from '../components/article';
import { ArticlesListScreen, actions, mapStateToProps } from './ArticlesListScreen';

/** The articles of a news feed as a two-column grid; with a featured item the first has a row of its own. */
export class ArticlesGridScreen extends ArticlesListScreen {
  getNavigationBarProps(): Record<string, unknown> {
    return { title: this.props.title ?? '', styleName: 'featured' };
  }

  renderData(articles: FeedItem[]): ReactNode {
    // Five articles make rows of 2, 2 and 1, or of 1, 2 and 2 with a featured item. The cast is
    // needed because the inherited method is typed for single articles.
    return super.renderData(groupIntoGridRows(articles ?? [], this.props.hasFeaturedItem) as never);
  }

  renderRow(row: unknown): ReactNode {
    const articles = row as FeedItem[];
    return (
      <GridRow columns={GRID_COLUMNS} key={articles.map((article) => article.id).join(',')}>
        {articles.map((article) => {
          // The key is taken out because React wants it given directly and not in a spread; the
          // author is kept from the cell.
          const { key, author: _author, ...props } = getItemProps(article);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: unknown): ReactNode {
    const articles = row as FeedItem[] | undefined;
    // The featured row holds a single article, so its first entry is the whole row. The inherited
    // method still checks whether featuring is on.
    return articles ? super.renderFeaturedItem(articles[0]) : null;
  }
}

export default connectComponent(ArticlesGridScreen, { styleName: ext('ArticlesGridScreen'), mapStateToProps, actions });
