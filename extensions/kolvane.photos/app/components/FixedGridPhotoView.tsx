/*
 * Draws one photo as a pressable card for a grid cell. The press goes to the handler bound in the
 * base class, which passes the photo on, and the date is left out when it is not after the start
 * of 1970.
 */
import { Card, Image, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { BasePhotoView, PhotoDateCaption } from './BasePhotoView';

/** A card of the two-column grid: the picture over the title and date. */
export class FixedGridPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} styleName="flexible">
        <Card styleName="flexible">
          <Image styleName="medium-wide" source={photo.source} />
          <View styleName="space-between">
            <Subtitle numberOfLines={3} styleName="lg-gutter-bottom">
              {photo.title ?? ''}
            </Subtitle>
            <View styleName="horizontal">
              <PhotoDateCaption photo={photo} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
