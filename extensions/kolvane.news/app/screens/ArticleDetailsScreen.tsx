/*
 * Shows a single article: navigation bar, picture, header, body and the card for the following
 * article. `render` fixes the order and leaves the parts to small methods, which a subclass can
 * override to move the header onto the picture. The article arrives through props, and the card
 * calls `openArticle` with the next one, so walking on is left to the list that opened the screen.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Image, ScrollView, Screen, SimpleHtml, Tile, Title, View } from '@kolvane/ui';
import { relativeTimeFromNow, resolveDetailsNavigationBar } from 'kolvane.cms';
import { NavigationBar } from 'kolvane.navigation';
import { ext } from '../const';
import { upperCase, type Article } from '../components/article';
import { NextArticle } from '../components/NextArticle';

export interface ArticleDetailsScreenProps {
  article: Article;
  nextArticle?: Article;
  openArticle?: (article: Article) => void;
  navigationBarStyle?: string;
  style?: StyleRule;
}

/** An article under a wide picture, with its body and the card of the article after it. */
export class ArticleDetailsScreen extends PureComponent<ArticleDetailsScreenProps> {
  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = this.props;
    // The card needs both an article to show and a way to open it; a caller that passes only one
    // of them gets no card.
    if (!nextArticle || !openArticle) return null;
    return <NextArticle title={nextArticle.title} imageUrl={nextArticle.image?.url} openArticle={() => openArticle(nextArticle)} />;
  }

  /**
   * Any value other than `clear`, including a missing one, counts as solid.
   */
  isNavigationBarClear(): boolean {
    return this.props.navigationBarStyle === 'clear';
  }

  renderImage(): ReactNode {
    const { article } = this.props;
    // Without an image object nothing is drawn, so the header moves to the top.
    if (!article.image) return null;
    return <Image styleName="large" source={{ uri: article.image.url }} animationName="hero" />;
  }

  renderHeader(): ReactNode {
    const { article } = this.props;
    return (
      <Tile styleName="text-centric md-gutter-bottom">
        <Title>{upperCase(article.title)}</Title>
        <View styleName="horizontal md-gutter-top">
          <Caption numberOfLines={1}>{article.newsAuthor ?? ''}</Caption>
          <Caption styleName="md-gutter-left">{relativeTimeFromNow(article.timeUpdated)}</Caption>
        </View>
      </Tile>
    );
  }

  render(): ReactNode {
    const { article } = this.props;
    // The bar depends on the picture as well: `clear` with an image gives a clear bar that
    // solidifies, while `clear` without one falls back to an unstyled bar.
    const bar = resolveDetailsNavigationBar(this.isNavigationBarClear() ? 'clear' : 'solid', !!article.image);
    return (
      <Screen styleName={bar.screenStyleName} style={this.props.style}>
        <NavigationBar
          styleName={bar.styleName}
          animationName={bar.animationName}
          title={article.title}
          share={{ link: article.link, title: article.title }}
        />
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid">
            {this.renderHeader()}
            <View styleName="sm-gutter-horizontal md-gutter-vertical">
              <SimpleHtml body={article.body ?? ''} />
            </View>
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * The default export is the themed component for registration; the named class stays available for
 * subclassing and tests.
 */
export default connectComponent(ArticleDetailsScreen, { styleName: ext('ArticleDetailsScreen') });
