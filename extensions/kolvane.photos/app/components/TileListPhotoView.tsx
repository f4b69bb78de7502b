/*
 * Draws one photo as a pressable banner with its text on top and a divider below. The divider lies
 * outside the touchable, so pressing it does not open the photo; the time caption is drawn
 * whatever the date.
 */
import { Divider, ImageBackground, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { BasePhotoView, PhotoTimeCaption } from './BasePhotoView';
import { upperCase } from './photo';

/** The tile row: the title and how long ago over a banner picture. */
export class TileListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    return (
      <View>
        <TouchableOpacity onPress={this.onPress}>
          <ImageBackground styleName="large-banner" source={photo.source}>
            <Tile>
              <Title>{upperCase(photo.title)}</Title>
              <PhotoTimeCaption photo={photo} />
            </Tile>
          </ImageBackground>
        </TouchableOpacity>
        <Divider styleName="line" />
      </View>
    );
  }
}
