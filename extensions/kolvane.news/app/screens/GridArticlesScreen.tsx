/*
 * Draws the news list as a grid by changing what counts as a row. `renderData` groups the articles
 * before the base class sees them, so `renderRow` and `renderFeaturedItem` receive arrays instead
 * of single articles. Opening an article still searches the ungrouped data in the props.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { GridRow } from '@kolvane/ui';
import { GRID_COLUMNS, groupIntoGridRows } from 'kolvane.cms';
import { ext } from '../const';
import { getItemProps, type Article } from '../components/article';
import { GridArticleView } from '../components/GridArticleView';
import { ArticlesScreen, mapDispatchToProps, mapStateToProps } from './ArticlesScreen';

/** The news as a two-column grid; with a featured item the first article has a row of its own. */
export class GridArticlesScreen extends ArticlesScreen {
  renderData(articles: Article[]): ReactNode {
    // The cast is needed because the base method is typed for articles, not groups.
    return super.renderData(groupIntoGridRows(articles, this.props.hasFeaturedItem) as never);
  }

  renderRow(row: unknown): ReactNode {
    // The joined ids make the row's key, such as `a2,a3`.
    const articles = row as Article[];
    return (
      <GridRow columns={GRID_COLUMNS} key={articles.map((article) => article.id).join(',')}>
        {articles.map((article) => {
          const { key, ...props } = getItemProps(article);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: unknown): ReactNode {
    const articles = row as Article[] | undefined;
    // The featured group holds one article, which is unwrapped for the inherited method.
    return articles ? super.renderFeaturedItem(articles[0]) : null;
  }
}

export default connectComponent(GridArticlesScreen, { styleName: ext('ArticlesScreen'), mapStateToProps, mapDispatchToProps });
