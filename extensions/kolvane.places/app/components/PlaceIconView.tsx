/*
 * Draws a place as a compact row and connects it to navigation, so that a press opens the place's
 * details. The picture comes from the place's first image, with a bundled drawing as the fallback,
 * and the name and address fall back to empty text. The favourite toggle gets the whole place
 * together with the places schema.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { Favorite } from 'kolvane.favorites/bases';
import { noImage } from '../assets/noImage';
import { PLACES_SCHEMA, ext } from '../const';
import { getFirstImage, type Place } from '../place';
import { openPlaceDetailsOnPress } from './openPlaceDetails';

export interface PlaceRowProps {
  place: Place;
  onPress?: () => void;
  style?: StyleRule;
}

/** A row of one place: a small picture, the name and address, and the favourite toggle. */
export class PlaceIconView extends PureComponent<PlaceRowProps> {
  render() {
    const { place, onPress } = this.props;
    const image = getFirstImage(place);
    // A missing image and an image with an empty `url` both end in `noImage`, so the row keeps a
    // picture.
    const source = image?.url ? { uri: image.url } : noImage;
    return (
      <TouchableOpacity onPress={onPress}>
        <Row>
          <Image styleName="small rounded-corners" source={source} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{place.name ?? ''}</Subtitle>
            <View styleName="horizontal">
              <Caption>{place.location?.formattedAddress ?? ''}</Caption>
            </View>
          </View>
          <Favorite item={place} schema={PLACES_SCHEMA} />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

/**
 * The mapping builds `onPress` from the row's own `place`, so a parent such as the map list passes
 * only `place`.
 */
export default connectComponent(PlaceIconView, { styleName: ext('PlaceIconView'), mapDispatchToProps: openPlaceDetailsOnPress });
