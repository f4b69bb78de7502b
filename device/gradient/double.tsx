import { View } from 'react-native';
import type { LinearGradientProps } from './types';

export type GradientDouble = {
  /** The props of every gradient drawn, in drawing order. */
  drawn: LinearGradientProps[];
  LinearGradient: (props: LinearGradientProps) => React.JSX.Element;
  reset(): void;
};

/** A gradient for tests: a plain view that records what it was asked to draw. */
export function createGradientDouble(): GradientDouble {
  const drawn: LinearGradientProps[] = [];
  return {
    drawn,
    LinearGradient(props) {
      drawn.push(props);
      return (
        <View testID={props.testID ?? 'linear-gradient'} style={props.style} pointerEvents={props.pointerEvents}>
          {props.children}
        </View>
      );
    },
    reset() {
      drawn.length = 0;
    },
  };
}
