/*
 * Checks that the style and animation connections work when stacked: a style rule supplies the
 * colours, the scroll driver's value moves the animation, and the result is read from the real DOM
 * element. The driver is captured from inside the provider so the test can move it by hand.
 */
import { connectStyle, elementStyle, StyleProvider, type StyledInstance, type StyleRule } from '@kolvane/theme';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { View as RNView } from 'react-native';
import { connectAnimation } from './connectAnimation';
import { DriverProvider } from './DriverProvider';
import { useDriver } from './DriverContext';
import type { ScrollDriver } from './ScrollDriver';

// The toolkit's order: the animation connection inside, the style connection around it.
function ViewBase({ style, ...rest }: { style?: StyleRule; testID?: string; ref?: unknown }) {
  return <RNView {...(rest as object)} style={elementStyle(style)} />;
}
/**
 * The style connection has to be outside, since the animation reads `solidifyColor` from the style
 * already resolved for it.
 */
const View = connectStyle('kolvane.ui.View')(connectAnimation(ViewBase));

describe('a style-connected animated component', () => {
  it('resolves its style, follows the provider driver and reaches the platform element through wrappedInstance', () => {
    let driver: ScrollDriver | null = null;
    function Capture() {
      // Reads the same provider's driver that the bar beside it follows.
      driver = useDriver() as ScrollDriver;
      return null;
    }
    const ref = createRef<StyledInstance<HTMLElement>>();
    const { getByTestId } = render(
      <StyleProvider style={{ 'kolvane.ui.View': { height: 200, '.solid': { backgroundColor: '#00ff00', solidifyColor: '#00ff00' } } }}>
        <DriverProvider>
          <Capture />
          <View ref={ref} testID="bar" styleName="solid" animationName="solidify" />
        </DriverProvider>
      </StyleProvider>,
    );
    const bar = getByTestId('bar');
    expect(ref.current?.wrappedInstance).toBe(bar);
    // At driver value 0 the colour is fully transparent; at 100 it is opaque.
    expect(bar.style.backgroundColor).toBe('rgba(0, 255, 0, 0)');
    act(() => driver!.value.setValue(100));
    expect(bar.style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(bar).height).toBe('200px');
    // `solidifyColor` is input for the animation and must not reach the element as a style.
    expect(bar.getAttribute('style')).not.toMatch(/solidify/i);
  });
});
