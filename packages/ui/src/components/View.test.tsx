/*
 * Checks how View and LinearGradient turn style into a drawn gradient, with the device gradient
 * replaced by a double that records the properties it is drawn with. The double is created inside
 * the mock factory and kept in a hoisted holder, so the components are imported dynamically after
 * the mock is registered. The record in `drawn` is emptied before each test.
 */
import { StyleProvider } from '@kolvane/theme';
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';

/**
 * vi.mock is lifted to the top of the module, where its factory could not reach an ordinary
 * constant declared here. The hoisted holder exists by then and stays null until the factory runs.
 */
const gradients = vi.hoisted(() => ({ double: null as null | import('../../../../device/gradient/double').GradientDouble }));

vi.mock('@device/gradient', async () => {
  const { createGradientDouble } = await import('../../../../device/gradient/double');
  gradients.double = createGradientDouble();
  return { LinearGradient: gradients.double.LinearGradient };
});

const { View, LinearGradient, Text } = await import('../index');

const gradient = { colors: ['#000000', 'rgba(0, 0, 0, 0)'], locations: [0, 1], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const table = {
  'kolvane.ui.View': { '.hero': { height: 120, backgroundGradient: gradient } },
  'kolvane.ui.LinearGradient': { '.themed': { colors: ['red', 'blue'] }, '.fill-parent': { position: 'absolute' } },
};

beforeEach(() => gradients.double!.reset());

describe('View', () => {
  it('draws the theme gradient as its first child, filling the view, and keeps the key off the view', () => {
    render(
      <StyleProvider style={table}>
        <View styleName="hero" testID="hero">
          <Text>Over the gradient</Text>
        </View>
      </StyleProvider>,
    );
    const view = screen.getByTestId('hero');
    expect(view.firstElementChild).toBe(screen.getByTestId('linear-gradient'));
    expect(view.lastElementChild?.textContent).toBe('Over the gradient');
    const [drawn] = gradients.double!.drawn;
    expect(drawn).toMatchObject({ ...gradient, pointerEvents: 'none' });
    // The position comes from the `.fill-parent` rule in the table, found by the style name View
    // gives its gradient. Colours, locations and points have become properties, so nothing else
    // remains in the style.
    expect(drawn.style).toEqual({ position: 'absolute' });
    expect(getComputedStyle(view).height).toBe('120px');
    expect([...view.attributes].map((attribute) => attribute.value).join(' ')).not.toMatch(/gradient|object Object/i);
  });

  it('hands a caller its ref, whose wrapped instance is the element drawn, as long as it is drawn', () => {
    const ref = createRef<{ wrappedInstance: unknown }>();
    const { unmount } = render(<View ref={ref} testID="held" />);
    expect(ref.current?.wrappedInstance).toBe(screen.getByTestId('held'));
    unmount();
    // After unmounting, either the handle or its wrapped instance may be null; `?? null` accepts
    // both.
    expect(ref.current?.wrappedInstance ?? null).toBeNull();
  });

  it('draws no gradient without one in its style', () => {
    render(<View testID="plain" />);
    expect(screen.getByTestId('plain').childElementCount).toBe(0);
    expect(gradients.double!.drawn).toEqual([]);
  });
});

describe('LinearGradient', () => {
  it.each([
    ['its colours property when the theme gives none', undefined, ['green', 'yellow']],
    ['the theme colours over its property', 'themed', ['red', 'blue']],
  ])('draws %s', (_label, styleName, colors) => {
    render(
      <StyleProvider style={table}>
        <LinearGradient styleName={styleName} colors={['green', 'yellow']} />
      </StyleProvider>,
    );
    // The last record is the latest draw, so earlier draws of the same element do not matter.
    expect(gradients.double!.drawn.at(-1)!.colors).toEqual(colors);
  });

  it('moves start, end, colours and locations out of its style', () => {
    render(<LinearGradient style={{ ...gradient, height: 10 }} />);
    const drawn = gradients.double!.drawn.at(-1)!;
    expect(drawn).toMatchObject(gradient);
    expect(drawn.style).toEqual({ height: 10 });
  });
});
