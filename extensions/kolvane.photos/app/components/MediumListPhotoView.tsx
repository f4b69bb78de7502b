/*
 * Draws one photo as a pressable horizontal card for a list. The base class binds the press
 * handler and passes the photo on. A missing title becomes empty text, and the date caption draws
 * nothing for a date not after the start of 1970, leaving its containers empty.
 */
import { Card, Image, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { BasePhotoView, PhotoDateCaption } from './BasePhotoView';

/** The medium row: a portrait picture beside the title and date. */
export class MediumListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Card styleName="horizontal">
          <Image styleName="medium-portrait rounded-corners placeholder" source={photo.source} />
          <View styleName="content pull-left space-between rounded-corners">
            <Subtitle numberOfLines={3}>{photo.title ?? ''}</Subtitle>
            <View styleName="horizontal stretch space-between v-center">
              <View styleName="horizontal">
                <PhotoDateCaption photo={photo} />
              </View>
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
