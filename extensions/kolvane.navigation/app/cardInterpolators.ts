import type { Animated } from 'react-native';
import type { Scene } from './cardStackContext';

/** What a card's style is computed from: the scene, the animated position of the stack and its size. */
export interface CardSceneProps {
  scene: Scene;
  scenes: Scene[];
  index: number;
  position: Animated.Value;
  layout: { width: number; height: number };
  /** Whether the card is in sight: the current one, and those moving during a transition. */
  visible?: boolean;
  [field: string]: unknown;
}

export type CardStyleInterpolator = (props: CardSceneProps) => Record<string, unknown>;

function range(index: number) {
  return [index - 1, index, index + 1];
}

/** Cards come in from the right and the card below moves a little to the left. */
export const forHorizontal: CardStyleInterpolator = ({ position, scene, layout }) => {
  const width = layout.width || 1;
  return {
    transform: [
      {
        translateX: position.interpolate({
          inputRange: range(scene.index),
          outputRange: [width, 0, -width * 0.3],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
};

/** Cards come up from the bottom over the card below. */
export const forVertical: CardStyleInterpolator = ({ position, scene, layout }) => {
  const height = layout.height || 1;
  return {
    transform: [
      {
        translateY: position.interpolate({
          inputRange: range(scene.index),
          outputRange: [height, 0, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
};

/** The current card shows at once; the stack draws no movement. */
export const forNoTransition: CardStyleInterpolator = () => ({});
