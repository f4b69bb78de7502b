/*
 * Sets an article's title, author and date over its picture within one touchable area.
 * `ArticleView` binds `onPress` in its constructor, so the method can be passed as it is and still
 * reports this article's `articleId`.
 */
import { Caption, Divider, ImageBackground, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { ArticleView, DateCaption } from './ArticleView';
import { imageSource, upperCase } from './article';

/** The featured first article: its title, author and date over a large picture. */
export class FeaturedArticleView extends ArticleView {
  render() {
    // A missing author leaves an empty caption in place, whereas `DateCaption` draws nothing for a
    // date it rejects.
    const { title, imageUrl, author, date } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <View styleName="sm-gutter featured">
          <ImageBackground styleName="featured placeholder" source={imageSource(imageUrl)}>
            <Tile>
              <Title>{upperCase(title)}</Title>
              <View styleName="horizontal md-gutter-top" virtual>
                <Caption styleName="collapsible" numberOfLines={1}>
                  {author ?? ''}
                </Caption>
                <DateCaption date={date} styleName="md-gutter-left" />
              </View>
            </Tile>
          </ImageBackground>
          <Divider styleName="line" />
        </View>
      </TouchableOpacity>
    );
  }
}
