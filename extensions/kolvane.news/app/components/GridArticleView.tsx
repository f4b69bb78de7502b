/*
 * Draws an article as a card, picture above text, and leaves the press to the `onPress` inherited
 * from `ArticleView`.
 */
import { Card, Image, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { ArticleView, DateCaption } from './ArticleView';
import { imageSource } from './article';

/** A cell of the two-column grid. */
export class GridArticleView extends ArticleView {
  render() {
    // `author` is accepted by the shared props but not drawn here. A missing title becomes an
    // empty subtitle, and a long one is cut at three lines.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} styleName="flexible">
        <Card styleName="flexible">
          <Image styleName="medium-wide placeholder" source={imageSource(imageUrl)} />
          <View styleName="flexible content space-between">
            <Subtitle numberOfLines={3} styleName="lg-gutter-bottom">
              {title ?? ''}
            </Subtitle>
            <View styleName="horizontal">
              <DateCaption date={date} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
