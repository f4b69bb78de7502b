/*
 * Draws one WordPress post as a full-screen page: the lead picture with title, author and date
 * laid over it, then the HTML body, then a teaser for the following post. It keeps no state, so
 * what it shows is worked out from the props at each render. The render method puts the page
 * together from small methods, and the same title text goes to the bar, the share data and the
 * heading. ArticleMediumDetailsScreen extends the class and replaces render alone, so a change to
 * the other methods shows on both screens.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Icon, ImageBackground, Screen, ScrollView, SimpleHtml, Tile, Title, View } from '@kolvane/ui';
import { isDateAfterEpoch, relativeTimeFromNow, upperCase } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { NextArticle } from 'kolvane.news';
import { ext } from '../const';
import { getAuthorName, getLeadImageUrl, resolveArticleTitle, type WordpressPost } from '../redux/feed';

export interface ArticleDetailsScreenProps {
  article: WordpressPost;
  nextArticle?: WordpressPost;
  openArticle?: (post: WordpressPost) => void;
  style?: StyleRule;
}

/** The relative date of a post, none for a date that is unreadable or not after 1970. */
export function PostDate({ date, styleName }: { date?: string; styleName?: string }) {
  if (!isDateAfterEpoch(date)) return null;
  return <Caption styleName={styleName}>{relativeTimeFromNow(date)}</Caption>;
}

/** One post under a tall picture (the placeholder without one), with the post that follows it. */
export class ArticleDetailsScreen extends PureComponent<ArticleDetailsScreenProps> {
  title(): string {
    return resolveArticleTitle(this.props.article.title?.rendered);
  }

  share() {
    return { title: this.title(), link: this.props.article.link };
  }

  /**
   * Needs both the following post and the callback; the last loaded post has no follower, so its
   * page ends after the body. Pressing the teaser hands over the whole post, not its id.
   */
  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = this.props;
    if (!nextArticle || !openArticle) return null;
    return (
      <NextArticle
        title={resolveArticleTitle(nextArticle.title?.rendered)}
        imageUrl={getLeadImageUrl(nextArticle)}
        label={I18n.t(ext('upNext'))}
        openArticle={() => openArticle(nextArticle)}
      />
    );
  }

  renderBody(): ReactNode {
    // A post without content gives an empty string, so SimpleHtml gets no undefined body.
    return <SimpleHtml body={this.props.article.content?.rendered ?? ''} />;
  }

  render(): ReactNode {
    const { article } = this.props;
    // Without a picture the source stays undefined, but the background is still drawn, because the
    // title, author and date are its children.
    const imageUrl = getLeadImageUrl(article);
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar styleName="clear" animationName="solidify" title={this.title()} share={this.share()} />
        <ScrollView>
          <ImageBackground animationName="hero" styleName="large-portrait placeholder" source={imageUrl ? { uri: imageUrl } : undefined}>
            <Tile animationName="hero">
              <Title styleName="centered">{upperCase(this.title())}</Title>
              <View styleName="horizontal collapsed" virtual>
                <Caption numberOfLines={1} styleName="collapsible">
                  {getAuthorName(article) ?? ''}
                </Caption>
                <PostDate date={article.modified} styleName="md-gutter-left" />
              </View>
            </Tile>
            <Icon name="down-arrow" styleName="scroll-indicator" />
          </ImageBackground>
          <View styleName="solid">
            {this.renderBody()}
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectComponent(ArticleDetailsScreen, { styleName: ext('ArticleDetailsScreen') });
