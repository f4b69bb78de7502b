import { View } from 'react-native';
import type { SliderProps } from './types';

export type SliderDouble = {
  /** The props of the slider drawn last. */
  last(): SliderProps | undefined;
  Slider: (props: SliderProps) => React.JSX.Element;
  reset(): void;
};

/** A slider for tests: a plain view that keeps its props, so that a test can slide it by calling them. */
export function createSliderDouble(): SliderDouble {
  let drawn: SliderProps | undefined;
  return {
    last: () => drawn,
    Slider(props) {
      drawn = props;
      return <View testID={props.testID ?? 'slider'} style={props.style} />;
    },
    reset() {
      drawn = undefined;
    },
  };
}
