import { connectStyle } from '@kolvane/theme';
import { Caption, ImageBackground, Tile, Title } from '@kolvane/ui';
import { ext } from '../const';
import { upperCase, type Place, type PlaceLocation } from '../place';
import { overTheImage } from './overTheImage';

export interface PlaceImageProps {
  place: Place;
  location?: PlaceLocation | null;
  source?: { uri: string };
  styleName?: string;
  animationName?: string;
  imageOverlay?: boolean;
}

/** One picture of a place, with its name and address over it when `imageOverlay` is set. */
function PlaceImageView({ place, location, source, styleName, animationName, imageOverlay }: PlaceImageProps) {
  return (
    <ImageBackground source={source} styleName={styleName} animationName={animationName}>
      {imageOverlay ? (
        <Tile>
          <Title>{upperCase(place?.name)}</Title>
          <Caption styleName="sm-gutter-top">{location?.formattedAddress ?? ''}</Caption>
        </Tile>
      ) : null}
    </ImageBackground>
  );
}

/** Styled as its own name, so that the names over the picture read on it. */
export const PlaceImage = connectStyle(ext('PlaceImage'), overTheImage)(PlaceImageView);
