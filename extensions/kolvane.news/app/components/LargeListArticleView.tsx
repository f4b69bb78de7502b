/*
 * Draws an article as a full picture with a text row below it; the inherited `onPress` covers
 * picture and text alike.
 */
import { Image, Row, Title, TouchableOpacity, View } from '@kolvane/ui';
import { ArticleView, DateCaption } from './ArticleView';
import { imageSource } from './article';

/** The large row: a wide picture above the title and date. */
export class LargeListArticleView extends ArticleView {
  render() {
    // The title may take two lines and is empty when missing; a rejected date leaves the title
    // alone in its column.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <View styleName="md-gutter-bottom">
          <Image styleName="large-wide placeholder" source={imageSource(imageUrl)} />
          <Row>
            <View styleName="vertical stretch space-between">
              <Title numberOfLines={2}>{title ?? ''}</Title>
              <DateCaption date={date} />
            </View>
          </Row>
        </View>
      </TouchableOpacity>
    );
  }
}
