/*
 * Lists the articles of a news feed and opens their details. A pressed row reports only an id,
 * which is looked up in the loaded data; the article found is then sent to the details screen
 * together with the one after it. The grid screen extends this class, so changes to the opening or
 * lookup code affect both.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { find, next } from '@kolvane/resource-io';
import { FeaturedArticleView, ListArticleView } from 'kolvane.news';
import { navigateTo } from 'kolvane.navigation';
import { createFeedMapStateToProps, type FeedItem } from 'kolvane.rss';
import { RssListScreen, type RssListScreenProps } from 'kolvane.rss/bases';
import { ARTICLE_DETAILS_SCREEN, RSS_NEWS_SCHEMA, ext } from '../const';
import { getItemProps } from '../components/article';
import { getNewsFeed } from '../redux/reducer';

export type ArticlesListScreenProps = RssListScreenProps<FeedItem> & {
  navigateTo: typeof navigateTo;
  shortcut?: { settings?: Record<string, unknown> | null };
};

/** The articles of a news feed in rows, with or without a featured first article. */
export class ArticlesListScreen<P extends ArticlesListScreenProps = ArticlesListScreenProps> extends RssListScreen<P> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    // The methods are bound because they are handed on as bare functions: this one travels in the
    // details screen's props, the next one goes to each row as its press handler.
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    // This assignment replaces the whole state, so it has to come after the call to super.
    this.state = { schema: RSS_NEWS_SCHEMA };
  }

  /** Opens an article with the one after it, so that its details can walk on through the feed. */
  openArticle(article: FeedItem): void {
    // Passing openArticle along keeps the chain going: a1 opens with a2 as its next, and pressing
    // that card calls this method with a2, which then opens with a3.
    this.props.navigateTo({
      screen: ARTICLE_DETAILS_SCREEN,
      title: article.title,
      props: { article, nextArticle: this.getNextArticle(article), openArticle: this.openArticle },
    });
  }

  openArticleWithId(id: string | undefined): void {
    // An id that is no longer in the data opens nothing. If two articles share an id, the first
    // one is opened.
    const article = (this.props.data ?? []).find((candidate) => candidate.id === id);
    if (article) this.openArticle(article);
  }

  getNextArticle(article: FeedItem): FeedItem | undefined {
    const data = this.props.data ?? [];
    // Ids are compared, not objects, so an article is still found after a reload has replaced the
    // items with new copies.
    const index = data.findIndex((candidate) => candidate.id === article.id);
    // An article that is not found has index -1, and without the check the first article would be
    // offered as its next. For the last article the index runs past the end and gives undefined.
    return index < 0 ? undefined : data[index + 1];
  }

  renderFeaturedItem(article?: unknown): ReactNode {
    // Subclasses rely on this check, since they pass the article on without testing the setting
    // themselves.
    if (!this.props.hasFeaturedItem || !article) return null;
    const { key, ...props } = getItemProps(article as FeedItem);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  renderRow(article: unknown): ReactNode {
    // Rows leave the author out, while the featured view above receives it.
    const { key, author: _author, ...props } = getItemProps(article as FeedItem);
    return <ListArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }
}

/**
 * Shared with the grid screen, so both read the same feed collections.
 */
export const mapStateToProps = createFeedMapStateToProps(getNewsFeed);

export const actions = { navigateTo, find, next };

export default connectComponent(ArticlesListScreen, { styleName: ext('ArticlesListScreen'), mapStateToProps, actions });
