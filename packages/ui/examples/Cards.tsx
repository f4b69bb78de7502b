/*
 * Shows three static cards that share one frame: a `medium-wide` image above a `content` view that
 * starts with the same headline. They differ in what follows it: a plain caption, a date beside an
 * icon button, or two prices beside an icon button. The page has no state, and the buttons are
 * given no handlers.
 */
import { Button, Caption, Card, Icon, Image, Subtitle, View } from '@kolvane/ui';
import { sampleImage } from './sampleMedia';
import { Stage } from './Stage';

const HEADLINE = 'Lantern walk through the old town';

/** Cards with an image above a headline and a caption, a date with an action, or a price. */
export function Cards() {
  // In the shop card the two prices sit in a `horizontal` view of their own, so the
  // `space-between` row has two children, the prices and the button. Without that view it would
  // have three.
  return (
    <View styleName="vertical collapsed">
      <Stage title="Card">
        <Card>
          <Image styleName="medium-wide" source={sampleImage(10)} />
          <View styleName="content">
            <Subtitle>{HEADLINE}</Subtitle>
            <Caption>3 days ago</Caption>
          </View>
        </Card>
      </Stage>
      <Stage title="Card + Icon">
        <Card>
          <Image styleName="medium-wide" source={sampleImage(12)} />
          <View styleName="content">
            <Subtitle>{HEADLINE}</Subtitle>
            <View styleName="horizontal v-center space-between">
              <Caption>12 March 19:30</Caption>
              <Button styleName="tight clear">
                <Icon name="add-event" />
              </Button>
            </View>
          </View>
        </Card>
      </Stage>
      <Stage title="Card + Icon (Shop)">
        <Card>
          <Image styleName="medium-wide" source={sampleImage(11)} />
          <View styleName="content">
            <Subtitle>{HEADLINE}</Subtitle>
            <View styleName="horizontal v-center space-between">
              <View styleName="horizontal">
                <Subtitle styleName="md-gutter-right">$12.00</Subtitle>
                <Caption styleName="line-through">$16.00</Caption>
              </View>
              <Button styleName="tight clear">
                <Icon name="cart" />
              </Button>
            </View>
          </View>
        </Card>
      </Stage>
    </View>
  );
}
