/*
 * Draws one pressable in two ways. On each render the resolved style is split into two named parts
 * and a remainder. On Android the native feedback element gets its own part and a virtual View
 * inside it gets the remainder. Elsewhere the remainder and the opacity part are merged into one
 * style for TouchableOpacity.
 */
import { connectStyle, mergeStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { isAndroid } from '../platformOS';
import { TouchableNativeFeedback, type TouchableNativeFeedbackProps } from './TouchableNativeFeedback';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
import { View } from './View';

export type TouchableProps = Omit<TouchableOpacityProps, 'style'> &
  Omit<TouchableNativeFeedbackProps, 'style' | keyof TouchableOpacityProps> & {
    styleName?: string | null;
    style?: StyleRule;
  };

const PARTS = ['touchableNativeFeedback', 'touchableOpacity'] as const;

// Kept per resolved style, so that an unchanged touchable hands its opacity touchable
// the very same style and that one's resolution stays a memo hit.
const opacityStyles = new WeakMap<StyleRule, StyleRule>();

function opacityStyle(rest: StyleRule, part: StyleRule | undefined): StyleRule {
  // The cache is keyed by the remainder alone, so `part` is read just on the first call for a
  // given `rest`; this relies on one remainder going with one part. Without a part, `rest` itself
  // is stored and returned.
  let merged = opacityStyles.get(rest);
  if (!merged) {
    merged = part ? mergeStyle(rest, part) : rest;
    opacityStyles.set(rest, merged);
  }
  return merged;
}

/** A pressable whose feedback fits the platform: native feedback on Android, dimming elsewhere. */
class TouchableBase extends PureComponent<TouchableProps> {
  render() {
    const { props: parts, style } = splitStyle(this.props.style, PARTS);
    const { children, styleName } = this.props;
    if (isAndroid()) {
      // The spread also carries `children`, but the nested View replaces them as the element's
      // child.
      const feedbackProps = { ...this.props, style: (parts.touchableNativeFeedback as StyleRule) ?? {} };
      return (
        <TouchableNativeFeedback {...(feedbackProps as ComponentProps<typeof TouchableNativeFeedback>)}>
          <View virtual styleName={styleName} style={style}>
            {children}
          </View>
        </TouchableNativeFeedback>
      );
    }
    const opacityProps = { ...this.props, style: opacityStyle(style, parts.touchableOpacity as StyleRule | undefined) };
    return <TouchableOpacity {...(opacityProps as ComponentProps<typeof TouchableOpacity>)} />;
  }
}

export const Touchable = connectStyle('kolvane.ui.Touchable', {
  touchableNativeFeedback: {},
  touchableOpacity: {},
})(TouchableBase);
