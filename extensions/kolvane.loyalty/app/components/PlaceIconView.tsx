/*
 * Draws one place as a pressable row with picture, name, points and favourite toggle. The points
 * come from the caller as a separate prop and are not read from the place; MapList, for example,
 * works them out before it renders the row.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { Favorite } from 'kolvane.favorites/bases';
import { I18n } from 'kolvane.i18n/bases';
import { noImage } from '../assets/noImage';
import { ext } from '../const';
import { PLACES_SCHEMA, type Place } from '../places/data';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

export interface PlaceIconViewProps {
  place: Place;
  /**
   * When left out, the caption counts 0 points.
   */
  points?: number;
  onPress?: () => void;
  style?: StyleRule;
}

/** A row of one loyalty place: a small picture, the name, the points collected there and the favourite toggle. */
export class PlaceIconView extends PureComponent<PlaceIconViewProps> {
  render(): ReactNode {
    const { place, points, onPress } = this.props;
    // A missing image and an empty address both fall back to the placeholder picture, so the image
    // has a source in either case.
    const source = place.image?.url ? { uri: place.image.url } : noImage;
    return (
      <TouchableOpacity onPress={onPress}>
        <Row>
          <Image styleName="small rounded-corners" source={source} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{place.name ?? ''}</Subtitle>
            <Caption>{I18n.t(ext('pointsInStore'), { count: points ?? 0 })}</Caption>
          </View>
          <Favorite item={place} schema={PLACES_SCHEMA} />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

/**
 * The themed row without the withOpenPlaceDetails wrapper, which the default export adds on top.
 */
export const StyledPlaceIconView = connectStyle(ext('PlaceIconView'))(PlaceIconView);

export default withOpenPlaceDetails(StyledPlaceIconView);
