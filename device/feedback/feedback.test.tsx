/*
 * Checks the browser touchable at three levels: the colour picked for a background, the pressed
 * layer and press handling of a rendered button, and the split of a child's style between the
 * wrapping box and the child. The style helpers are called directly on elements, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { feedbackColor } from './backgrounds';
import { childSizing, fillingChild, TouchableNativeFeedback } from './browser';

describe('feedback backgrounds', () => {
  it.each([
    ['a ripple', TouchableNativeFeedback.Ripple('rgba(1, 2, 3, 0.3)', false), 'rgba(1, 2, 3, 0.3)'],
    ['a ripple without colour', TouchableNativeFeedback.Ripple('', true), 'rgba(0, 0, 0, 0.12)'],
    ['the selectable background', TouchableNativeFeedback.SelectableBackground(), 'rgba(0, 0, 0, 0.12)'],
    ['no background', undefined, 'rgba(0, 0, 0, 0.12)'],
  ])('%s is drawn in its colour', (_label, background, color) => {
    expect(feedbackColor(background)).toBe(color);
  });
});

describe('browser native-feedback touchable', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('calls onPress and lays the ripple over the child while pressed with useForeground', () => {
    // react-native-web may report the start of a press from a timer, so the test moves the clock
    // itself instead of waiting.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(
      <TouchableNativeFeedback
        onPress={onPress}
        useForeground
        background={TouchableNativeFeedback.Ripple('rgb(255, 0, 0)', false)}
      >
        <span>Item</span>
      </TouchableNativeFeedback>,
    );
    const button = screen.getByRole('button');
    // `act` applies the pressed state before the children are read; without it the layer might not
    // be in the page yet.
    act(() => {
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(100);
    });
    // With `useForeground` the layer is rendered after the child, so the text comes first and the
    // coloured layer last.
    const children = [...button.children];
    const last = children[children.length - 1] as HTMLElement;
    expect(children[0].textContent).toBe('Item');
    expect(last.style.backgroundColor).toBe('rgb(255, 0, 0)');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not call onPress when disabled', () => {
    const onPress = vi.fn();
    render(
      <TouchableNativeFeedback onPress={onPress} disabled>
        <span>Item</span>
      </TouchableNativeFeedback>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('sizing of the wrapping box', () => {
  it('takes over how its one child sizes itself in the parent', () => {
    expect(childSizing(<span style={{ flex: 1, alignSelf: 'stretch', height: 60, margin: 4 } as never} />)).toEqual({
      flex: 1,
      alignSelf: 'stretch',
    });
  });

  // Each row reaches null differently: `height` is not a sizing key, a missing style has nothing
  // to read, two children fail the count, and text is not an element.
  it.each([
    ['a child without sizing', <span style={{ height: 60 } as never} />],
    ['a child without style', <span />],
    ['two children', [<span key="a" style={{ flex: 1 } as never} />, <span key="b" />]],
    ['a text child', 'text'],
  ])('takes nothing from %s', (_label, children) => {
    expect(childSizing(children)).toBeNull();
  });

  it('makes the child fill the box, keeping the height it sets across the parent', () => {
    const child = <span style={{ flex: 1, height: 60, margin: 4 } as never} />;
    const filled = fillingChild(child, childSizing(child)) as React.ReactElement<{ style: Record<string, unknown> }>;
    // The fill values are spread last, so `flex: 1` becomes null, while `height` and `margin`,
    // which they do not name, survive.
    expect(filled.props.style).toEqual({ flex: null, flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignSelf: 'stretch', height: 60, margin: 4 });
  });
});
