import { Caption, ImageBackground, Tile, Title } from '@kolvane/ui';
import { upperCase, type Place, type PlaceLocation } from '../place';

export interface PlaceImageProps {
  place: Place;
  location?: PlaceLocation | null;
  source?: { uri: string };
  styleName?: string;
  animationName?: string;
  imageOverlay?: boolean;
}

/** One picture of a place, with its name and address over it when `imageOverlay` is set. */
export function PlaceImage({ place, location, source, styleName, animationName, imageOverlay }: PlaceImageProps) {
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
