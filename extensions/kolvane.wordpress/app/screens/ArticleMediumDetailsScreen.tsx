/*
 * Lays out a post with its picture above the text instead of behind it, replacing only the render
 * method of ArticleDetailsScreen. Title, share data, body and the teaser for the next post come
 * from the parent class, and the props are the same, so either screen can show the same post.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Caption, Image, Screen, ScrollView, Tile, Title, View } from '@kolvane/ui';
import { upperCase } from 'kolvane.cms';
import { NavigationBar } from 'kolvane.navigation';
import { ext } from '../const';
import { getAuthorName, getLeadImageUrl } from '../redux/feed';
import { ArticleDetailsScreen, PostDate } from './ArticleDetailsScreen';

/** One post under a wide picture; without one a plain page under a borderless bar. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  render(): ReactNode {
    const { article } = this.props;
    // This one value decides the screen style, the bar style, the bar animation and whether the
    // picture is drawn. They have to change together: the clear bar that solidifies belongs to a
    // page that starts with a picture.
    const imageUrl = getLeadImageUrl(article);
    return (
      <Screen styleName={imageUrl ? 'full-screen paper' : 'paper'} style={this.props.style}>
        <NavigationBar
          styleName={imageUrl ? 'clear' : 'no-border'}
          animationName={imageUrl ? 'solidify' : undefined}
          share={this.share()}
        />
        <ScrollView>
          {imageUrl ? <Image styleName="large" source={{ uri: imageUrl }} animationName="hero" /> : null}
          <View styleName="solid">
            <Tile styleName="text-centric md-gutter-bottom xl-gutter-bottom">
              <Title>{upperCase(this.title())}</Title>
              <View styleName="horizontal md-gutter-top">
                <Caption numberOfLines={1}>{getAuthorName(article) ?? ''}</Caption>
                <PostDate date={article.modified} styleName="md-gutter-left" />
              </View>
            </Tile>
            {this.renderBody()}
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectComponent(ArticleMediumDetailsScreen, { styleName: ext('ArticleMediumDetailsScreen') });
