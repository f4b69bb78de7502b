import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { BasePhotoView, PhotoTimeCaption } from './BasePhotoView';

/** The compact row: a small picture beside the title and how long ago it was taken. */
export class CompactListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    return (
      <View>
        <TouchableOpacity onPress={this.onPress}>
          <Row>
            <Image styleName="small rounded-corners" source={photo.source} />
            <View styleName="vertical stretch space-between">
              <Subtitle>{photo.title ?? ''}</Subtitle>
              <PhotoTimeCaption photo={photo} />
            </View>
          </Row>
        </TouchableOpacity>
        <Divider styleName="line" />
      </View>
    );
  }
}
