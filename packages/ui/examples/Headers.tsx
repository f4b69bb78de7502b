/*
 * Draws four `text-centric` tiles without state or handlers. The article header is composed here
 * from a shared headline and author line, while the other three take their whole body from
 * `tileBodies`. Those bodies receive the style name of their button or overlay as a prop, so
 * spacing and colour are chosen here and content is changed there.
 */
import { Caption, Tile, Title, View } from '@kolvane/ui';
import { Stage } from './Stage';
import { AUTHOR_AND_TIME, CouponBody, LONG_HEADLINE, PriceTagBody, SaleBody } from './tileBodies';

/** Text-centric tiles without images, as the tops of article, shop, deal and product screens. */
export function Headers() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Header / Article">
        <Tile styleName="text-centric">
          <Title styleName="sm-gutter-bottom">{LONG_HEADLINE}</Title>
          <Caption>{AUTHOR_AND_TIME}</Caption>
        </Tile>
      </Stage>
      <Stage title="Header / Shop item">
        <Tile styleName="text-centric">
          <SaleBody buttonStyleName="secondary md-gutter-top" />
        </Tile>
      </Stage>
      <Stage title="Header / Deals item">
        <Tile styleName="text-centric">
          <CouponBody buttonStyleName="secondary md-gutter-top" />
        </Tile>
      </Stage>
      <Stage title="Header / Products item">
        <Tile styleName="text-centric">
          <PriceTagBody overlayStyleName="image-overlay" />
        </Tile>
      </Stage>
    </View>
  );
}
