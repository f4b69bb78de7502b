/*
 * Shows the posts of the list screen as grid rows. Loading, paging and opening a post are
 * inherited; the posts are grouped just before drawing, so the render methods here receive an
 * array of posts where the parent's receive one post. The data prop itself stays a flat list,
 * which the inherited look-up by id relies on.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { GridRow } from '@kolvane/ui';
import { GRID_COLUMNS, groupIntoGridRows } from 'kolvane.cms';
import { GridArticleView, FeaturedArticleView } from 'kolvane.news';
import { ext } from '../const';
import type { WordpressPost } from '../redux/feed';
import { ArticlesListScreen, actions, articleProps, mapStateToProps } from './ArticlesListScreen';

/** The posts two by two; a featured first post fills its row alone. */
export class ArticlesGridScreen extends ArticlesListScreen {
  getNavigationBarProps(): Record<string, unknown> {
    return { title: this.props.title ?? '', styleName: 'featured' };
  }

  renderData(data: WordpressPost[] | null | undefined): ReactNode {
    return super.renderData(groupIntoGridRows(data ?? [], this.props.hasFeaturedItem) as never);
  }

  /**
   * The featured row arrives as an array, and its first post is the one drawn.
   */
  renderFeaturedItem(row?: unknown): ReactNode {
    const posts = row as WordpressPost[] | undefined;
    if (!this.props.hasFeaturedItem || !posts?.[0]) return null;
    return <FeaturedArticleView key={posts[0].id} {...articleProps(posts[0])} onPress={this.openArticleWithId} />;
  }

  renderRow(row: unknown): ReactNode {
    const posts = row as WordpressPost[];
    // The row key joins the ids, so posts 4 and 5 give "4,5".
    return (
      <GridRow columns={GRID_COLUMNS} key={posts.map((post) => post.id).join(',')}>
        {posts.map((post) => (
          <GridArticleView key={post.id} {...articleProps(post)} onPress={this.openArticleWithId} />
        ))}
      </GridRow>
    );
  }
}

export default connectComponent(ArticlesGridScreen, { styleName: ext('ArticlesGridScreen'), mapStateToProps, actions });
