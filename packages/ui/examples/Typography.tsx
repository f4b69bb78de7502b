/*
 * Shows the toolkit's text components one per frame, so that their theme styles can be compared on
 * equal wording.
 */
import { Caption, Heading, Subtitle, Text, Title, View } from '@kolvane/ui';
import { Stage } from './Stage';

/**
 * The Title frame upper-cases this string itself, giving "QUIET HARBOUR LIGHTS", so those capitals
 * do not come from the theme.
 */
const PHRASE = 'Quiet Harbour Lights';

/** The five text levels, each holding the same phrase. */
export function Typography() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Heading">
        <Heading>{PHRASE}</Heading>
      </Stage>
      <Stage title="Title">
        <Title>{PHRASE.toUpperCase()}</Title>
      </Stage>
      <Stage title="Subtitle">
        <Subtitle>{PHRASE}</Subtitle>
      </Stage>
      <Stage title="Text">
        <Text>{PHRASE}</Text>
      </Stage>
      <Stage title="Caption">
        <Caption>{PHRASE}</Caption>
      </Stage>
    </View>
  );
}
