import { PureComponent } from 'react';
import { Caption, ImageBackground, Subtitle, Tile, TouchableOpacity } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { imageSource } from './article';

export interface NextArticleProps {
  title?: string;
  imageUrl?: string;
  openArticle: () => void;
  /** The card's label; the news extension's "UP NEXT" unless another extension gives its own. */
  label?: string;
}

/** The up-next card at the end of an article: a press opens the following one. */
export class NextArticle extends PureComponent<NextArticleProps> {
  render() {
    const { title, imageUrl, openArticle, label } = this.props;
    return (
      <TouchableOpacity onPress={openArticle}>
        <ImageBackground styleName="large-ultra-wide placeholder" source={imageSource(imageUrl)}>
          <Tile styleName="fill-parent md-gutter space-between">
            <Caption styleName="bold h-left">{label ?? I18n.t(ext('upNext'))}</Caption>
            <Subtitle styleName="h-left" numberOfLines={2}>
              {title ?? ''}
            </Subtitle>
          </Tile>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}
