import { Spinner, View } from '@kolvane/ui';
import { Stage } from './Stage';

/** The spinner at its default size, coloured by the theme. */
export function Spinners() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Spinner">
        <Spinner />
      </Stage>
    </View>
  );
}
