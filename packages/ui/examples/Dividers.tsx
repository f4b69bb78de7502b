/*
 * Draws five dividers without state. The first two take no children, and the other three use
 * `section-header` with zero, one and two captions, so a change to that style name has to hold for
 * each of these counts.
 */
import { Caption, Divider, View } from '@kolvane/ui';
import { Stage } from './Stage';

/** The plain separator, the thin rule and the section title bar. */
export function Dividers() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Divider">
        <Divider />
      </Stage>
      <Stage title="Line divider">
        <Divider styleName="line" />
      </Stage>
      <Stage title="Section divider">
        <Divider styleName="section-header" />
      </Stage>
      <Stage title="Section divider + label">
        <Divider styleName="section-header">
          <Caption>INFORMATION</Caption>
        </Divider>
      </Stage>
      <Stage title="Section divider + label + caption">
        <Divider styleName="section-header">
          <Caption>PRODUCT NAME</Caption>
          <Caption>PRICE</Caption>
        </Divider>
      </Stage>
    </View>
  );
}
