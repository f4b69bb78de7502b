/*
 * Draws an article with its picture as the first block of the scrolling page and the title below
 * it, not on it. It extends the full details screen and takes the props, the share data and the
 * up-next card from there, replacing the layout and the bar. The lead picture's address decides
 * the page style, the picture block and the bar.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Caption, Image, ScrollView, Screen, SimpleHtml, Tile, Title, View } from '@kolvane/ui';
import { NavigationBar } from 'kolvane.navigation';
import { getLeadImageUrl } from 'kolvane.rss';
import { createRenderAttachment } from 'kolvane.rss/bases';
import { upperCase } from '../components/article';
import { ext } from '../const';
import { ArticleDate, ArticleDetailsScreen } from './ArticleDetailsScreen';

/** A feed article under a wide picture; without a picture under a plain bar. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  /**
   * Both cases spell out the same four keys, even where the value is undefined. Left out, a key
   * could keep what the previous screen set: a bar without a picture has to clear the solidify
   * animation, not merely omit it.
   */
  getNavBarProps(): Record<string, unknown> {
    const hasImage = getLeadImageUrl(this.props.article) !== undefined;
    // The stack lays a screen's bar over its last one: the title goes explicitly.
    return hasImage
      ? { styleName: 'clear', animationName: 'solidify', share: this.getShare(), title: undefined }
      : { styleName: 'no-border', animationName: undefined, share: this.getShare(), title: undefined };
  }

  renderImage(url: string | undefined): ReactNode {
    // Nothing takes the picture's place, so the text block moves to the top of the page.
    if (!url) return null;
    return <Image styleName="large" source={{ uri: url }} animationName="hero" />;
  }

  render(): ReactNode {
    const { article } = this.props;
    // The page goes full screen, under the clear bar, only when there is a picture to fill that
    // space.
    const url = getLeadImageUrl(article);
    return (
      <Screen styleName={url ? 'full-screen paper' : 'paper'} style={this.props.style}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderImage(url)}
          <View styleName="solid">
            <Tile styleName="text-centric md-gutter-bottom xl-gutter-bottom">
              <Title>{upperCase(article.title)}</Title>
              <View styleName="horizontal md-gutter-top">
                <Caption numberOfLines={1}>{article.author ?? ''}</Caption>
                <ArticleDate date={article.timeUpdated} styleName="md-gutter-left" />
              </View>
            </Tile>
            <SimpleHtml body={article.body ?? ''} renderElement={createRenderAttachment(article, 'image')} />
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectComponent(ArticleMediumDetailsScreen, { styleName: ext('ArticleMediumDetailsScreen') });
