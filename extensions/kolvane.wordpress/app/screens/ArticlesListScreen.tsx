/*
 * Loads a WordPress feed page by page and lists its posts, opening a details screen on a press.
 * The feed URL comes from the shortcut's settings, and the joined posts come back from the store
 * as the data prop. The page number lives in the state: a fresh load sets it to 1 and loading more
 * raises it by one. ArticlesGridScreen builds on this class and shares its props mapping, actions
 * and row props.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { find, getStatus, next } from '@kolvane/resource-io';
import { ListScreen, type ListScreenProps } from 'kolvane.application';
import { navigateTo } from 'kolvane.navigation';
import { FeaturedArticleView, ListArticleView } from 'kolvane.news';
import { ARTICLE_DETAILS_SCREEN, WORDPRESS_NEWS_SCHEMA, ext } from '../const';
import { fetchWordpressPosts, getAuthorName, getFeedItems, getLeadImageUrl, resolveArticleTitle, type WordpressPost } from '../redux/feed';

type Shortcut = { settings?: { feedUrl?: unknown } | null };

export type ArticlesListScreenProps = ListScreenProps<WordpressPost> & {
  shortcut?: Shortcut;
  feedUrl?: string;
  navigateToAction: typeof navigateTo;
  fetchWordpressPosts: typeof fetchWordpressPosts;
  find: typeof find;
};

export type ArticlesListScreenState = { schema: string; page: number; perPage: number };

/** The props of a row view, made from a joined post. */
export function articleProps(post: WordpressPost) {
  // The id becomes a string here, and openArticleWithId parses it back to a number when the row is
  // pressed.
  return {
    articleId: String(post.id),
    title: resolveArticleTitle(post.title?.rendered),
    imageUrl: getLeadImageUrl(post),
    date: post.modified,
  };
}

/** A WordPress site's posts, twenty a page, with or without a featured first post. */
export class ArticlesListScreen extends ListScreen<ArticlesListScreenProps, ArticlesListScreenState> {
  constructor(props: ArticlesListScreenProps, context?: unknown) {
    super(props, context);
    // These methods are handed on as bare callbacks and would lose their instance without binding.
    // In a subclass the lookup finds the override, so the grid's own row methods are the ones
    // bound.
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    this.state = { schema: WORDPRESS_NEWS_SCHEMA, page: 1, perPage: 20 };
  }

  fetchData(): unknown {
    if (!this.props.feedUrl) return undefined;
    // The state's page is read by the request at once, not after the next render.
    this.state = { ...this.state, page: 1 };
    this.setState({ page: 1 });
    return this.fetchPosts(1);
  }

  fetchPosts(page = this.state.page): unknown {
    const { feedUrl } = this.props;
    if (!feedUrl) return undefined;
    // Page 1 is sent with appendMode false and later pages with true, so a reload starts the list
    // afresh while page 2 adds to it.
    return this.props.fetchWordpressPosts({ feedUrl, page, perPage: this.state.perPage, appendMode: page > 1 });
  }

  loadMore(): void {
    // Without a next link in the data's status nothing is requested and the page number stays as
    // it is.
    if (!getStatus(this.props.data)?.links?.next) return;
    const page = this.state.page + 1;
    this.state = { ...this.state, page };
    this.setState({ page });
    this.fetchPosts(page);
  }

  openArticle(post: WordpressPost): void {
    // The screen passes its own openArticle along, so the details page can open the next post in
    // the same way, again with that post's follower.
    this.props.navigateToAction({
      screen: ARTICLE_DETAILS_SCREEN,
      title: resolveArticleTitle(post.title?.rendered),
      props: { article: post, nextArticle: this.getNextArticle(post), openArticle: this.openArticle },
    });
  }

  openArticleWithId(id: string | undefined): void {
    // A missing id turns into the text "undefined" and parses to NaN, which equals no post id, so
    // the press does nothing.
    const wanted = Number.parseInt(String(id), 10);
    const post = (this.props.data ?? []).find((candidate) => candidate.id === wanted);
    if (post) this.openArticle(post);
  }

  getNextArticle(post: WordpressPost): WordpressPost | undefined {
    const data = this.props.data ?? [];
    const index = data.findIndex((candidate) => candidate.id === post.id);
    // With loaded ids 5, 8, 9, post 8 gives 9, while post 9 or an unlisted post gives undefined.
    // For a post listed twice, the first place counts.
    return index < 0 ? undefined : data[index + 1];
  }

  renderFeaturedItem(post?: unknown): ReactNode {
    const item = post as WordpressPost | undefined;
    if (!this.props.hasFeaturedItem || !item) return null;
    return <FeaturedArticleView key={item.id} {...articleProps(item)} author={getAuthorName(item)} onPress={this.openArticleWithId} />;
  }

  renderRow(post: unknown): ReactNode {
    const item = post as WordpressPost;
    return <ListArticleView key={item.id} {...articleProps(item)} onPress={this.openArticleWithId} />;
  }
}

export function mapStateToProps(state: Record<string, any>, ownProps: { shortcut?: Shortcut }) {
  const setting = ownProps.shortcut?.settings?.feedUrl;
  // A setting that is not text counts as no feed, and the fetch methods then return without a
  // request.
  const feedUrl = typeof setting === 'string' ? setting : undefined;
  return { feedUrl, data: getFeedItems(state, feedUrl) };
}

export const actions = { navigateToAction: navigateTo, fetchWordpressPosts, find, next };

export default connectComponent(ArticlesListScreen, { styleName: ext('ArticlesListScreen'), mapStateToProps, actions });
