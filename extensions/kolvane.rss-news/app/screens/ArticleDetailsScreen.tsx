/*
 * Draws one feed article as a full page: title, author and age over the lead picture, then the
 * HTML body, then a card for the next article. The screen reads everything from its props and
 * holds no state of its own. The share data and the card are separate methods so that the medium
 * details screen, which extends this class, can use them in its own layout. Moving on to the next
 * article is left to the callback in the props.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Html, Icon, ImageBackground, ScrollView, Screen, Tile, Title, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { NextArticle } from 'kolvane.news';
import { getLeadImageUrl, readFeedDate, type FeedItem } from 'kolvane.rss';
import { createRenderAttachment } from 'kolvane.rss/bases';
import { upperCase } from '../components/article';
import { ext } from '../const';

export interface ArticleDetailsScreenProps {
  article: FeedItem;
  /**
   * Undefined for the last article of a feed; the page then ends with the body.
   */
  nextArticle?: FeedItem;
  /**
   * The list screen passes its own bound method here, which works out the next article afresh for
   * whichever one is opened.
   */
  openArticle?: (article: FeedItem) => void;
  style?: StyleRule;
}

/** The relative date of an article, read as UTC; nothing when it has no date after 1970. */
export function ArticleDate({ date, styleName }: { date: unknown; styleName?: string }) {
  // Feed times such as 2026-12-31T21:00:00 carry no zone, so it is named here. A placeholder date
  // such as 1900-01-01 gives no instant, and no caption is drawn.
  const instant = readFeedDate(date, 'utc');
  if (!instant) return null;
  return <Caption styleName={styleName}>{relativeTimeFromNow(instant)}</Caption>;
}

/** A feed article whose header stands on a tall picture, with its body and the card of the next article. */
export class ArticleDetailsScreen<P extends ArticleDetailsScreenProps = ArticleDetailsScreenProps> extends PureComponent<P> {
  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = this.props;
    // The card needs both: the article to show and the callback for its press.
    if (!nextArticle || !openArticle) return null;
    return (
      <NextArticle
        title={nextArticle.title}
        imageUrl={getLeadImageUrl(nextArticle)}
        openArticle={() => openArticle(nextArticle)}
        label={I18n.t(ext('upNext'))}
      />
    );
  }

  /**
   * Either value may be undefined, as the feed item gives it. The subclass puts the same object in
   * its bar.
   */
  getShare(): { title?: string; link?: string } {
    const { title, link } = this.props.article;
    return { title, link };
  }

  render(): ReactNode {
    const { article } = this.props;
    // Without a lead picture this is undefined, and the header is still drawn, with no source and
    // the placeholder style. The body is rendered with the article at hand because its attachment
    // tags hold only ids, while the addresses are in the article's imageAttachments.
    const url = getLeadImageUrl(article);
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar styleName="clear" animationName="solidify" title={article.title} share={this.getShare()} />
        <ScrollView>
          <ImageBackground styleName="large-portrait placeholder" source={url ? { uri: url } : undefined} animationName="hero">
            <Tile animationName="hero">
              <Title styleName="centered">{upperCase(article.title)}</Title>
              <View styleName="horizontal collapsed" virtual>
                <Caption styleName="collapsible" numberOfLines={1}>
                  {article.author ?? ''}
                </Caption>
                <ArticleDate date={article.timeUpdated} styleName="md-gutter-left" />
              </View>
            </Tile>
            <Icon name="down-arrow" styleName="scroll-indicator" />
          </ImageBackground>
          <View styleName="solid">
            <View styleName="sm-gutter-horizontal md-gutter-vertical">
              <Html body={article.body ?? ''} renderElement={createRenderAttachment(article, 'image')} />
            </View>
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectComponent(ArticleDetailsScreen, { styleName: ext('ArticleDetailsScreen') });
