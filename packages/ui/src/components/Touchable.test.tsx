import { StyleProvider } from '@kolvane/theme';
import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';

const platform = vi.hoisted(() => ({ os: 'android' }));
const drawn = vi.hoisted(() => ({ feedback: [] as Record<string, unknown>[], opacity: [] as Record<string, unknown>[] }));

vi.mock('../platformOS', () => ({
  platformOS: () => platform.os,
  isAndroid: () => platform.os === 'android',
  isIos: () => platform.os === 'ios',
}));

vi.mock('@device/feedback', async () => {
  const { createFeedbackDouble } = await import('../../../../device/feedback/double');
  const double = createFeedbackDouble();
  drawn.feedback = double.drawn as Record<string, unknown>[];
  return { TouchableNativeFeedback: double.TouchableNativeFeedback };
});

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const Original = actual.TouchableOpacity;
  function RecordingTouchableOpacity(props: ComponentProps<typeof Original>) {
    drawn.opacity.push(props as Record<string, unknown>);
    return <Original {...props} />;
  }
  return { ...actual, TouchableOpacity: RecordingTouchableOpacity };
});

const { Touchable, TouchableNativeFeedback, Text } = await import('../index');

const ripple = { type: 'RippleAndroid', color: 'rgba(0, 0, 0, 0.3)', borderless: false };
const table = {
  'kolvane.ui.TouchableOpacity': {},
  'kolvane.navigation.TabBarItem': {},
  'kolvane.ui.Touchable': {
    height: 60,
    touchableNativeFeedback: { background: ripple },
    touchableOpacity: { activeOpacity: 0.5 },
  },
  'kolvane.ui.TouchableNativeFeedback': { '.themed': { background: ripple, useForeground: true, margin: 2 } },
};

beforeEach(() => {
  drawn.feedback.length = 0;
  drawn.opacity.length = 0;
});

describe('TouchableNativeFeedback', () => {
  it('moves background and useForeground out of its style into properties', () => {
    render(
      <StyleProvider style={table}>
        <TouchableNativeFeedback styleName="themed">
          <Text>Item</Text>
        </TouchableNativeFeedback>
      </StyleProvider>,
    );
    expect(drawn.feedback.at(-1)).toMatchObject({ background: ripple, useForeground: true, style: { margin: 2 } });
  });

  it('offers the feedback choosers of the platform element', () => {
    expect(TouchableNativeFeedback.Ripple('red', true)).toEqual({ type: 'RippleAndroid', color: 'red', borderless: true });
    expect(TouchableNativeFeedback.SelectableBackground().type).toBe('ThemeAttrAndroid');
  });
});

describe('Touchable', () => {
  it('on Android draws the native feedback around a virtual view holding the layout', () => {
    platform.os = 'android';
    const { container } = render(
      <StyleProvider style={table}>
        <Touchable onPress={() => undefined}>
          <Text>Item</Text>
        </Touchable>
      </StyleProvider>,
    );
    expect(drawn.feedback.at(-1)).toMatchObject({ background: ripple });
    expect(drawn.opacity).toEqual([]);
    expect(getComputedStyle(container.querySelector('[role="button"] > div') as HTMLElement).height).toBe('60px');
  });

  it('on Android without a feedback part draws the platform default feedback', () => {
    platform.os = 'android';
    render(
      <Touchable>
        <Text>Item</Text>
      </Touchable>,
    );
    expect(drawn.feedback.at(-1)!.background).toBeUndefined();
  });

  it('elsewhere dims by the activeOpacity of its touchableOpacity part', () => {
    platform.os = 'ios';
    render(
      <StyleProvider style={table}>
        <Touchable onPress={() => undefined}>
          <Text>Item</Text>
        </Touchable>
      </StyleProvider>,
    );
    expect(drawn.feedback).toEqual([]);
    expect(drawn.opacity.at(-1)).toMatchObject({ activeOpacity: 0.5, style: { height: 60 } });
  });
});
