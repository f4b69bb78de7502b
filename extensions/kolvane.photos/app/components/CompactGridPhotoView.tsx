import { Image, TouchableOpacity } from '@kolvane/ui';
import { BasePhotoView, type BasePhotoViewProps } from './BasePhotoView';

export interface CompactGridPhotoViewProps extends BasePhotoViewProps {
  width: number;
  height: number;
}

/** A square cell of the three-column grid: the picture alone, decoded at its drawn size. */
export class CompactGridPhotoView extends BasePhotoView<CompactGridPhotoViewProps> {
  render() {
    const { photo, width, height } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button" accessibilityLabel={photo.title}>
        <Image styleName="placeholder" source={photo.source} style={{ width, height }} resizeMethod="resize" />
      </TouchableOpacity>
    );
  }
}
