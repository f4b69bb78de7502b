/*
 * Draws a static page of button examples, each in its own titled `Stage`. A button's content is
 * built from `Icon` and `Text` children, while its look comes from the words in `styleName`, which
 * may be combined as in `confirmation secondary`. The page keeps no state and passes no callbacks,
 * so what it shows depends on the theme alone. The last two frames share a local helper, so their
 * pairs of buttons differ by a single style word.
 */
import { Button, Icon, Text, View } from '@kolvane/ui';
import { Stage } from './Stage';

/** Buttons in their variants; none has a press handler. */
export function Buttons() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Button / Text only / Light">
        <Button>
          <Text>CHECK IN HERE</Text>
        </Button>
      </Stage>
      <Stage title="Button / Text only / Dark">
        <Button styleName="secondary">
          <Text>CHECK IN HERE</Text>
        </Button>
      </Stage>
      <Stage title="Button / Icon + Text / Light">
        <Button>
          <Icon name="add-event" />
          <Text>ADD TO CALENDAR</Text>
        </Button>
      </Stage>
      <Stage title="Button / Icon + Text / Dark">
        <Button styleName="secondary">
          <Icon name="add-event" />
          <Text>ADD TO CALENDAR</Text>
        </Button>
      </Stage>
      <Stage title="Button / Fixed size">
        <View styleName="horizontal flexible">
          <Button styleName="confirmation">
            <Text>REMOVE</Text>
          </Button>
          <Button styleName="confirmation secondary">
            <Text>UPDATE</Text>
          </Button>
        </View>
      </Stage>
      <Stage title="Button / Full width">
        <Button styleName="full-width">
          <Text>SEE ALL COMMENTS</Text>
        </Button>
      </Stage>
      <Stage title="Button / Navbar">
        <Button styleName="textual">
          <Icon name="add-to-favorites-on" />
        </Button>
      </Stage>
      <Stage title="Button / Vertical / Icon + Text">
        <Button styleName="stacked textual">
          <Icon name="tweet" />
          <Text>Text description</Text>
        </Button>
      </Stage>
      <Stage title="Button / Full width - Muted">
        <LikeAndComment styleName="full-width muted" />
      </Stage>
      <Stage title="Button / Full width - Active">
        <LikeAndComment styleName="full-width" />
      </Stage>
    </View>
  );
}

/**
 * Passes the same `styleName` to both buttons, so the pair changes its look together. With
 * `full-width muted` both are muted, and with `full-width` neither is. Content added here shows up
 * in both the muted and the active frame.
 */
function LikeAndComment({ styleName }: { styleName: string }) {
  return (
    <View styleName="horizontal flexible">
      <Button styleName={styleName}>
        <Icon name="add-to-favorites-on" />
        <Text>LIKE</Text>
      </Button>
      <Button styleName={styleName}>
        <Icon name="comment" />
        <Text>COMMENT</Text>
      </Button>
    </View>
  );
}
