/*
 * Changes the article details so that title, author and time are drawn over the picture. Only the
 * two drawing methods are overridden; the navigation bar, body and up-next card come from the base
 * class.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Caption, Icon, ImageBackground, Tile, Title, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { ext } from '../const';
import { upperCase } from '../components/article';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

/** An article whose header stands on a tall picture, the placeholder when it has none. */
export class LargeArticleDetailsScreen extends ArticleDetailsScreen {
  /**
   * Unlike the base method, this one draws even without an image, since the title would be lost
   * with it.
   */
  renderImage(): ReactNode {
    const { article } = this.props;
    const url = article.image?.url;
    return (
      <ImageBackground styleName="large-portrait placeholder" source={url ? { uri: url } : undefined} animationName="hero">
        <Tile animationName="hero">
          <Title styleName="centered">{upperCase(article.title)}</Title>
          <View styleName="horizontal md-gutter-top" virtual>
            <Caption styleName="collapsible" numberOfLines={1}>
              {article.newsAuthor ?? ''}
            </Caption>
            <Caption styleName="md-gutter-left">{relativeTimeFromNow(article.timeUpdated)}</Caption>
          </View>
        </Tile>
        <Icon name="down-arrow" styleName="scroll-indicator" />
      </ImageBackground>
    );
  }

  /**
   * The picture already carries the header, so drawing it here would show it twice.
   */
  renderHeader(): ReactNode {
    return null;
  }
}

/**
 * Registered under the same style name as the base screen, so both share one theme entry.
 */
export default connectComponent(LargeArticleDetailsScreen, { styleName: ext('ArticleDetailsScreen') });
