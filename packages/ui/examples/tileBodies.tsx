// Tile contents that the tile and header pages share.
import { Button, Caption, Heading, Icon, Overlay, Subtitle, Text, Title, View } from '@kolvane/ui';

export const LONG_HEADLINE = 'MIDSUMMER FESTIVAL BRINGS THREE NIGHTS OF MUSIC TO THE OLD HARBOUR';
export const AUTHOR_AND_TIME = 'Mara Lindqvist        2 hours ago';

/** An album title of at most two lines over a relative time. */
export function SmallBody() {
  return (
    <View styleName="content">
      <Subtitle numberOfLines={2}>Songs from the lighthouse keeper’s long winter, recorded live at the pier</Subtitle>
      <Caption>4 hours ago</Caption>
    </View>
  );
}

/** A headline over a relative time and a clock time. */
export function ListBody() {
  return (
    <View styleName="content">
      <Title>WINTER MARKET RETURNS TO THE SQUARE</Title>
      <View styleName="horizontal space-between">
        <Caption>1 hour ago</Caption>
        <Caption>15:34</Caption>
      </View>
    </View>
  );
}

/** A discount tag, a product, its former and new price and an add-to-basket button. */
export function SaleBody({ buttonStyleName = 'md-gutter-top' }: { buttonStyleName?: string }) {
  return (
    <>
      <Overlay styleName="image-overlay">
        <Heading>-20%</Heading>
      </Overlay>
      <Title styleName="md-gutter-top">LINEN SUMMER DRESS</Title>
      <Subtitle styleName="line-through sm-gutter-top">$150.00</Subtitle>
      <Heading>$120.00</Heading>
      <Button styleName={buttonStyleName}>
        <Icon name="cart" />
        <Text>ADD TO BASKET</Text>
      </Button>
    </>
  );
}

/** A deal, its former and new price as bare numbers and a claim button. */
export function CouponBody({ buttonStyleName = 'md-gutter-top' }: { buttonStyleName?: string }) {
  return (
    <>
      <Title>TWO COFFEES FOR THE PRICE OF ONE</Title>
      <Subtitle styleName="line-through sm-gutter-top">8</Subtitle>
      <Heading>4</Heading>
      <Button styleName={buttonStyleName}>
        <Text>CLAIM COUPON</Text>
      </Button>
    </>
  );
}

/** A dish over its price in a tag. */
export function PriceTagBody({ overlayStyleName }: { overlayStyleName?: string }) {
  return (
    <>
      <Title styleName="md-gutter-bottom">SMOKED TROUT WITH DILL POTATOES</Title>
      <Overlay styleName={overlayStyleName}>
        <Subtitle styleName="sm-gutter-horizontal">$21.00</Subtitle>
      </Overlay>
    </>
  );
}
