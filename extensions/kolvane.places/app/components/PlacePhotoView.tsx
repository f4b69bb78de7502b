/*
 * Draws a place as a wide banner with its upper-cased name and its address laid over the first
 * image. It takes the same props as the compact place row and gets its press handler from the same
 * navigation mapping.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Caption, Divider, ImageBackground, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { Favorite } from 'kolvane.favorites/bases';
import { PLACES_SCHEMA, ext } from '../const';
import { getFirstImage, upperCase } from '../place';
import type { PlaceRowProps } from './PlaceIconView';
import { overTheImage } from './overTheImage';
import { openPlaceDetailsOnPress } from './openPlaceDetails';

/** A row of one place over its picture, with the favourite toggle in the corner. */
export class PlacePhotoView extends PureComponent<PlaceRowProps> {
  render() {
    const { place, onPress } = this.props;
    // Without a usable `url` the source stays undefined and the banner is left to its
    // `placeholder` style; no substitute picture is passed.
    const image = getFirstImage(place);
    return (
      <TouchableOpacity onPress={onPress}>
        <Divider styleName="line" />
        <ImageBackground styleName="large-banner placeholder" source={image?.url ? { uri: image.url } : undefined}>
          <Tile>
            <View virtual styleName="actions">
              <Favorite item={place} schema={PLACES_SCHEMA} />
            </View>
            <Title styleName="vertical" numberOfLines={2}>
              {upperCase(place.name)}
            </Title>
            <Caption styleName="vertical">{place.location?.formattedAddress ?? ''}</Caption>
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

/**
 * The overlay rules begin at `ImageBackground`, so they are nested under `TouchableOpacity`, the
 * root this row renders, to match the picture inside it.
 */
export default connectComponent(PlacePhotoView, {
  styleName: ext('PlacePhotoView'),
  defaultStyle: { 'kolvane.ui.TouchableOpacity': overTheImage },
  mapDispatchToProps: openPlaceDetailsOnPress,
});
