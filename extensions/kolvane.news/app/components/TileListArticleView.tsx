/*
 * Draws one list row as a banner with its text laid over it, closed by a divider line. ArticleView
 * supplies the press handler and the props.
 */
import { Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@kolvane/ui';
import { ArticleView, DateCaption } from './ArticleView';
import { imageSource, upperCase } from './article';

/** The tile row: the title and date over a banner picture. */
export class TileListArticleView extends ArticleView {
  render() {
    // `upperCase` accepts a missing title and gives an empty string for it.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <ImageBackground styleName="large-banner placeholder" source={imageSource(imageUrl)}>
          <Tile>
            <Title numberOfLines={3}>{upperCase(title)}</Title>
            <DateCaption date={date} />
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
