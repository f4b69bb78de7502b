/*
 * Pins down the gradient from its angle to the rendered view. The angle and the CSS text are
 * checked as pure functions, then one render shows that the text reaches the element's style.
 */
import { render } from '@testing-library/react';
import { cssLinearGradient, gradientAngle, LinearGradient } from './browser';

describe('gradient line', () => {
  // Screen y grows downwards, so the angle comes from `atan2(dx, -dy)`: a step of (1, 1) gives
  // 135, and (-1, 0) gives -90, which is wrapped to 270. Equal points have no direction and take
  // the default of 180.
  it.each([
    ['top to bottom by default', undefined, undefined, 180],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ['a point with no length', { x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }, 180],
  ])('%s', (_label, start, end, angle) => {
    expect(gradientAngle(start, end)).toBe(angle);
  });
});

describe('CSS gradient', () => {
  it('places colours at their locations', () => {
    expect(cssLinearGradient({ colors: ['#000', 'rgba(0, 0, 0, 0)'], locations: [0, 0.75] })).toBe(
      'linear-gradient(180deg, #000 0%, rgba(0, 0, 0, 0) 75%)',
    );
  });

  it('spreads colours evenly when the locations do not match them', () => {
    // Two locations for three colours cannot be paired, so all of them are dropped and CSS spaces
    // the stops.
    expect(cssLinearGradient({ colors: ['red', 'blue', 'green'], locations: [0, 1] })).toBe(
      'linear-gradient(180deg, red, blue, green)',
    );
  });

  it('draws one colour flat and no colour not at all', () => {
    // A CSS gradient traditionally needs two stops, so the single colour is doubled.
    expect(cssLinearGradient({ colors: ['red'] })).toBe('linear-gradient(180deg, red, red)');
    expect(cssLinearGradient({ colors: [] })).toBeUndefined();
  });

  it('draws a view with the gradient behind its children', () => {
    const { container, getByText } = render(
      <LinearGradient colors={['red', 'blue']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ height: 10 }}>
        <span>inside</span>
      </LinearGradient>,
    );
    const view = container.firstElementChild as HTMLElement;
    expect(view.style.backgroundImage).toBe('linear-gradient(90deg, red, blue)');
    expect(view.style.height).toBe('10px');
    expect(getByText('inside').parentElement).toBe(view);
  });
});
