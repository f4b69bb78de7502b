import { Image, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { BasePhotoView, PhotoTimeCaption } from './BasePhotoView';
import { upperCase } from './photo';

/** The large row: a banner picture over the title and how long ago it was taken. */
export class LargeListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Tile>
          <Image styleName="large-banner" source={photo.source} />
          <View styleName="content md-gutter">
            <Title numberOfLines={2}>{upperCase(photo.title)}</Title>
            <PhotoTimeCaption photo={photo} />
          </View>
        </Tile>
      </TouchableOpacity>
    );
  }
}
