import { Pressable } from 'react-native';
import { feedbackBackgrounds } from './backgrounds';
import type { TouchableNativeFeedbackProps } from './types';

export type FeedbackDouble = {
  /** The props of every touchable drawn, in drawing order. */
  drawn: TouchableNativeFeedbackProps[];
  TouchableNativeFeedback: ((props: TouchableNativeFeedbackProps) => React.JSX.Element) & typeof feedbackBackgrounds;
  reset(): void;
};

/** A native-feedback touchable for tests: presses work, nothing is drawn for feedback, props are recorded. */
export function createFeedbackDouble(): FeedbackDouble {
  const drawn: TouchableNativeFeedbackProps[] = [];
  function TouchableNativeFeedback(props: TouchableNativeFeedbackProps) {
    drawn.push(props);
    const { background: _background, useForeground: _useForeground, disabled, ...rest } = props;
    return <Pressable {...rest} disabled={disabled ?? undefined} accessibilityRole="button" />;
  }
  return {
    drawn,
    TouchableNativeFeedback: Object.assign(TouchableNativeFeedback, feedbackBackgrounds),
    reset() {
      drawn.length = 0;
    },
  };
}
