/*
 * Draws one list row that opens its article on a press. The press handler and the props come from
 * ArticleView, so the class decides the markup alone.
 */
import { Card, Image, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { ArticleView, DateCaption } from './ArticleView';
import { imageSource } from './article';

/** The medium row: a portrait picture beside the title and date. */
export class MediumListArticleView extends ArticleView {
  render() {
    // A missing title is drawn as an empty text, and a missing or empty url passes no source to
    // the image.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Card styleName="horizontal">
          <Image styleName="medium-portrait rounded-corners placeholder" source={imageSource(imageUrl)} />
          <View styleName="content pull-left space-between rounded-corners">
            <Subtitle numberOfLines={3}>{title ?? ''}</Subtitle>
            <View styleName="horizontal stretch space-between v-center">
              <DateCaption date={date} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
