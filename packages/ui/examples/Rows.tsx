/*
 * Draws a static page of list rows, each in its own Stage frame, which supplies the caption and
 * the padded area around the row. Rows are composed from the toolkit's Row with images, icons,
 * texts and nested Views, and their looks are picked by styleName strings. The page holds no state
 * and passes no press handlers, so its arrows and buttons show appearance only. Picture addresses
 * come from sampleImage, which reads the media host while the page renders, so the host has to be
 * set before then.
 */
import { Button, Caption, Icon, Image, Row, Subtitle, Text, View } from '@kolvane/ui';
import { sampleImage } from './sampleMedia';
import { Stage } from './Stage';

/**
 * Has to stay longer than one row is wide, because two frames depend on its length. The first
 * frame limits it to one line with numberOfLines, so the end is cut off there. "Medium list item"
 * puts it in a Subtitle without a limit, which shows how a long title wraps beside a thumbnail.
 */
const LONG_SENTENCE = 'Long afternoons by the river make the best stories, and this one keeps going well past the edge.';
/**
 * Shared by three medium rows: the plain description, the notification dot and the description
 * with a label. With the same headline in each, what differs between those frames is the captions,
 * the dot and the picture.
 */
const HEADLINE = 'Harbour market opens its doors for the winter season';

/** List rows from a single line of text to thumbnails with descriptions, labels and actions. */
export function Rows() {
  // The page test expects twelve frames, with "Small list item" first and "Medium list item +
  // Description + Label" last, so adding, removing or moving frames at either end means changing
  // its table too. Each Stage also needs at least one child element, since the test counts the
  // children of its area. Where a row has a text column, a vertical View stacks the lines, and a
  // nested horizontal View puts two short texts side by side, as with the $18.00 and
  // struck-through $24.00 prices.
  return (
    <View styleName="vertical collapsed">
      <Stage title="Small list item">
        <Row>
          <Text numberOfLines={1}>{LONG_SENTENCE}</Text>
        </Row>
      </Stage>
      <Stage title="Small list item + Avatar thumbnail">
        <Row styleName="small">
          <Image styleName="small-avatar" source={sampleImage(9)} />
          <Text>Add comment</Text>
        </Row>
      </Stage>
      <Stage title="Small list item + Icon">
        <Row styleName="small">
          <Icon name="add-to-favorites-off" />
          <Text>Add to favorites</Text>
        </Row>
      </Stage>
      <Stage title="Small list item + Icon + Right Arrow">
        <Row styleName="small">
          <Icon name="web" />
          <Text>About</Text>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </Stage>
      <Stage title="Small list item + Icon + Description">
        <Row styleName="small">
          <Icon name="laptop" />
          <View styleName="vertical">
            <Subtitle>Fernhill Bakery</Subtitle>
            <Text numberOfLines={1}>https://www.fernhill-bakery.example/opening-hours-and-seasonal-menu</Text>
          </View>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </Stage>
      <Stage title="Small list item + Avatar + Description + Caption">
        <Row>
          <Image styleName="small-avatar top" source={sampleImage(11)} />
          <View styleName="vertical">
            <View styleName="horizontal space-between">
              <Subtitle>Dora Whitfield</Subtitle>
              <Caption>20 minutes ago</Caption>
            </View>
            <Text styleName="multiline">
              The bread was still warm when we got there. We will come back next weekend with friends.
            </Text>
          </View>
        </Row>
      </Stage>
      <Stage title="Medium list item">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImage(10)} />
          <Subtitle styleName="top">{LONG_SENTENCE}</Subtitle>
        </Row>
      </Stage>
      <Stage title="Medium list item + Description">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImage(6)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{HEADLINE}</Subtitle>
            <Caption>3 hours ago</Caption>
          </View>
        </Row>
      </Stage>
      <Stage title="Medium list item + Description + Icon">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImage(3)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>Open-air concert on the old pier</Subtitle>
            <Caption>20 January 20:00</Caption>
          </View>
          <Button styleName="right-icon">
            <Icon name="add-event" />
          </Button>
        </Row>
      </Stage>
      <Stage title="Medium list item + Description + Icon + Label">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImage(11)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>Hand-thrown stoneware mug</Subtitle>
            <View styleName="horizontal">
              <Subtitle styleName="md-gutter-right">$18.00</Subtitle>
              <Caption styleName="line-through">$24.00</Caption>
            </View>
          </View>
          <Button styleName="right-icon">
            <Icon name="add-to-cart" />
          </Button>
        </Row>
      </Stage>
      <Stage title="Medium list item + Notification dot">
        <Row>
          <View styleName="notification-dot" />
          <Image styleName="small rounded-corners" source={sampleImage(2)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{HEADLINE}</Subtitle>
            <Caption>5 hours ago</Caption>
          </View>
        </Row>
      </Stage>
      <Stage title="Medium list item + Description + Label">
        <Row>
          <Image styleName="medium rounded-corners" source={sampleImage(1)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{HEADLINE}</Subtitle>
            <View styleName="horizontal space-between">
              <Caption>1 hour ago</Caption>
              <Caption>15:34</Caption>
            </View>
          </View>
        </Row>
      </Stage>
    </View>
  );
}
