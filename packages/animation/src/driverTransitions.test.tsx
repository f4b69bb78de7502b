/*
 * Renders the transition wrappers to DOM elements and reads their inline styles before and after
 * the driver moves, and once with no driver at all.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { FadeIn, ZoomOut } from './driverTransitions';
import { TimingDriver } from './TimingDriver';

describe('driver transitions', () => {
  it('fades in and shrinks to size as the driver runs from 0 to 1', () => {
    const driver = new TimingDriver();
    const { getByTestId } = render(
      <ZoomOut driver={driver} maxFactor={1.1}>
        <FadeIn driver={driver}>
          <Text testID="content">menu</Text>
        </FadeIn>
      </ZoomOut>,
    );
    // Each wrapper draws one element around its children, so the text's parent is the fade and the
    // next one up is the zoom.
    const fade = getByTestId('content').parentElement!;
    const zoom = fade.parentElement!;
    expect(fade.style.opacity).toBe('0');
    expect(zoom.style.transform).toBe('scale(1.1)');
    act(() => driver.value.setValue(1));
    expect(fade.style.opacity).toBe('1');
    expect(zoom.style.transform).toBe('scale(1)');
  });

  // No driver means no animated style, but the wrapper still has to draw its children.
  it('draws its children without a driver', () => {
    const { getByText } = render(
      <FadeIn>
        <Text>menu</Text>
      </FadeIn>,
    );
    expect(getByText('menu')).toBeTruthy();
  });
});
