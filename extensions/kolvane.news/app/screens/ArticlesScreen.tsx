/*
 * Lists news articles and opens their details. The base class does the loading and the list
 * itself, while this class supplies the article schema, the bar's style and the drawing of rows. A
 * row reports only an id; `openArticleWithId` finds the article in the loaded data, and
 * `openArticle` navigates with it and its successor.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps } from 'kolvane.cms';
import { navigateTo } from 'kolvane.navigation';
import { ARTICLE_DETAILS_SCREEN, NEWS_COLLECTION, NEWS_SCHEMA, ext } from '../const';
import { getItemProps, type Article } from '../components/article';
import { createListItem } from '../components/createListItem';
import { FeaturedArticleView } from '../components/FeaturedArticleView';

export type ArticlesScreenProps = CmsListScreenProps<Article> & {
  navigateTo: typeof navigateTo;
  listType: string;
  hasFeaturedItem: boolean;
};

/** The news list: rows of the shortcut's layout, with or without a featured first article. */
export class ArticlesScreen<P extends ArticlesScreenProps = ArticlesScreenProps> extends CmsListScreen<P> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    // These methods are handed on as plain functions and would lose `this` otherwise. Binding once
    // also gives each instance one stable function.
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    // The spread keeps the state set up by the base constructor; only the schema is added.
    this.state = { ...this.state, schema: NEWS_SCHEMA };
  }

  getNavBarProps(): Record<string, unknown> {
    return { ...super.getNavBarProps(), styleName: this.props.hasFeaturedItem ? 'featured' : '' };
  }

  /** Opens an article with the one after it, so that its details can walk on through the list. */
  openArticle(article: Article) {
    this.props.navigateTo({
      screen: ARTICLE_DETAILS_SCREEN,
      title: article.title,
      props: { article, nextArticle: this.getNextArticle(article), openArticle: this.openArticle },
    });
  }

  /**
   * An id that is no longer in the data, or an undefined one, does nothing.
   */
  openArticleWithId(id: string | undefined) {
    const article = (this.props.data ?? []).find((candidate) => candidate.id === id);
    if (article) this.openArticle(article);
  }

  getNextArticle(article: Article): Article | undefined {
    const data = this.props.data ?? [];
    const index = data.findIndex((candidate) => candidate.id === article.id);
    // The check for a negative index matters: for an unknown article, -1 + 1 would pick the first
    // one as its successor. For the last article the index runs past the end and gives undefined.
    return index < 0 ? undefined : data[index + 1];
  }

  /**
   * The list may have no featured article to hand over, and then nothing is drawn.
   */
  renderFeaturedItem(article?: unknown): ReactNode {
    if (!article) return null;
    const { key, ...props } = getItemProps(article as Article);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  renderRow(article: unknown): ReactNode {
    return createListItem(this.props.listType, article as Article, this.openArticleWithId);
  }
}

/**
 * Exported along with the dispatch props, so that the grid screen connects to the same
 * collections.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps<Article>(createCollectionsSelector(ext(), NEWS_COLLECTION));

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export default connectComponent(ArticlesScreen, { styleName: ext('ArticlesScreen'), mapStateToProps, mapDispatchToProps });
