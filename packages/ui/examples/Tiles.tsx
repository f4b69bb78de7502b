/*
 * Draws the page of tile examples, one per Stage frame, from small grid tiles up to large
 * portraits. The text blocks come from tileBodies, so one body can be seen at several picture
 * sizes, while the styleName on the image or its background sets the size variant. Picture
 * addresses are built by sampleImage during rendering and use the media host set at that moment.
 * Nothing here keeps state or handles presses.
 */
import { Button, Caption, Icon, Image, ImageBackground, Overlay, Tile, Title, View } from '@kolvane/ui';
import { sampleImage } from './sampleMedia';
import { Stage } from './Stage';
import { AUTHOR_AND_TIME, CouponBody, ListBody, LONG_HEADLINE, PriceTagBody, SaleBody, SmallBody } from './tileBodies';

/** Tiles: small ones in a grid, featured ones over large pictures, and detail squares and portraits. */
export function Tiles() {
  // Two nestings are used. In the two small tiles and the first two large list items, Tile is the
  // outer element and the body follows the picture as a sibling. In the other eleven frames
  // ImageBackground is the outer element and Tile sits inside it, so the text lies over the
  // picture. Each overlaid body keeps its picture across sizes: PriceTagBody with 3, CouponBody
  // with 9, SaleBody with 11. A change to one of these bodies therefore shows in three frames
  // here. The page test expects fifteen frames, from "Tile" to "Detail large + Button + Sale tag".
  return (
    <View styleName="vertical collapsed">
      <Stage title="Tile">
        <Tile styleName="small clear">
          <Image styleName="medium-square" source={sampleImage(12)} />
          <SmallBody />
        </Tile>
      </Stage>
      <Stage title="Tile + Icon">
        <Tile styleName="small clear">
          <ImageBackground styleName="medium-square" source={sampleImage(2)}>
            <Overlay styleName="rounded-small">
              <Icon name="play" />
            </Overlay>
          </ImageBackground>
          <SmallBody />
        </Tile>
      </Stage>
      <Stage title="Large (featured) tile">
        <ImageBackground styleName="featured" source={sampleImage(4)}>
          <Tile>
            <Title styleName="md-gutter-bottom">{LONG_HEADLINE}</Title>
            <Caption>{AUTHOR_AND_TIME}</Caption>
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Large (featured) tile + Button + Sale tag">
        <ImageBackground styleName="featured" source={sampleImage(11)}>
          <Tile>
            <SaleBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Large (featured) tile + Button">
        <ImageBackground styleName="featured" source={sampleImage(9)}>
          <Tile>
            <CouponBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Large list item">
        <Tile>
          <Image styleName="large-banner" source={sampleImage(5)} />
          <ListBody />
        </Tile>
      </Stage>
      <Stage title="Large list item + Icon + Timestamp">
        <Tile>
          <ImageBackground styleName="large-banner" source={sampleImage(7)}>
            <Overlay styleName="rounded-small">
              <Icon name="play" />
            </Overlay>
          </ImageBackground>
          <ListBody />
        </Tile>
      </Stage>
      <Stage title="Large list item + Price tag">
        <ImageBackground styleName="large-banner" source={sampleImage(3)}>
          <Tile>
            <PriceTagBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Large list item + Action icon">
        <ImageBackground styleName="large-banner" source={sampleImage(3)}>
          <Tile>
            <View styleName="actions" virtual>
              <Button styleName="tight clear">
                <Icon name="add-to-favorites-off" />
              </Button>
            </View>
            <Title>THE LANTERN HOUSE</Title>
            <Caption>14 Quay Street, Old Harbour</Caption>
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Detail square + Price tag">
        <ImageBackground styleName="large-square" source={sampleImage(3)}>
          <Tile>
            <PriceTagBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Detail square + Button">
        <ImageBackground styleName="large-square" source={sampleImage(9)}>
          <Tile>
            <CouponBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Detail square + Button + Sale tag">
        <ImageBackground styleName="large-square" source={sampleImage(11)}>
          <Tile>
            <SaleBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Detail large + Price tag">
        <ImageBackground styleName="large-portrait" source={sampleImage(3)}>
          <Tile>
            <PriceTagBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Detail large + Button">
        <ImageBackground styleName="large-portrait" source={sampleImage(9)}>
          <Tile>
            <CouponBody />
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Detail large + Button + Sale tag">
        <ImageBackground styleName="large-portrait" source={sampleImage(11)}>
          <Tile>
            <SaleBody />
          </Tile>
        </ImageBackground>
      </Stage>
    </View>
  );
}
