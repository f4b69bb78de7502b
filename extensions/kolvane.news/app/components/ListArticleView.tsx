/*
 * Draws an article as a picture and text in one row between two dividers, all inside the touchable
 * that calls the inherited `onPress`.
 */
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { ArticleView, DateCaption } from './ArticleView';
import { imageSource } from './article';

/** The compact row: a small picture beside the title and date. */
export class ListArticleView extends ArticleView {
  render() {
    // Each row draws a divider above and below itself, so neighbouring rows bring two between
    // them. The title is held to two lines.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Divider styleName="line" />
        <Row>
          <Image styleName="small rounded-corners placeholder" source={imageSource(imageUrl)} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{title ?? ''}</Subtitle>
            <DateCaption date={date} />
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
