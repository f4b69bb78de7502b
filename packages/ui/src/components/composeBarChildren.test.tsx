/*
 * Checks composeBarProps as a plain function first, reading the properties of the elements it
 * returns without drawing them, then draws NavigationBar to follow a press through to
 * `navigateBack`. The cases cover which keys fill a slot, what an incomplete share gives, and how
 * the caller's own slots rank against composed ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { composeBarProps } from './composeBarChildren';
import { NavigationBar } from '../index';

type Element = ReactElement<Record<string, unknown>>;
const props = (element: unknown) => (element as Element).props;

describe('navigation bar composition', () => {
  it('composes a one-line title alone from a title', () => {
    const composed = composeBarProps({ title: 'NEWS', animationName: 'boxing' });
    expect(props(composed.centerComponent)).toMatchObject({ numberOfLines: 1, animationName: 'boxing', children: 'NEWS' });
    expect(composed.leftComponent).toBeUndefined();
    expect(composed.rightComponent).toBeUndefined();
  });

  it('composes an empty title for a title key without a value', () => {
    expect(props(composeBarProps({ title: '' }).centerComponent).children).toBe('');
    expect(props(composeBarProps({ title: null }).centerComponent).children).toBe('');
  });

  it.each([
    ['its own title', { title: 'Deal', link: 'https://d' }, 'Deal'],
    ["the bar's title", { link: 'https://d' }, 'BAR'],
  ])('composes a share button under %s', (_label, share, title) => {
    const composed = composeBarProps({ title: 'BAR', share: { text: 'Look', ...share } });
    expect(props(composed.rightComponent)).toMatchObject({ title, message: 'Look', url: 'https://d' });
  });

  // A share without a link composes as little as null or undefined does: the slot key is not set
  // at all.
  it.each([[{ title: 'x' }], [null], [undefined]])('composes no share button for %o', (share) => {
    expect(composeBarProps({ share }).rightComponent).toBeUndefined();
  });

  it('composes a back button only with history, and the caller’s slots win', () => {
    expect(isValidElement(composeBarProps({ hasHistory: true }).leftComponent)).toBe(true);
    // A false `hasHistory` still writes null into the slot, whereas a missing key leaves it
    // undefined.
    expect(composeBarProps({ hasHistory: false }).leftComponent).toBeNull();
    const own = <span>own</span>;
    expect(composeBarProps({ hasHistory: true, leftComponent: own }).leftComponent).toBe(own);
    expect(composeBarProps({ hasHistory: true, leftComponent: null }).leftComponent).toBeNull();
    // An explicit undefined counts as not given, so the composed button stays, recognised here by
    // its `clear` style name.
    expect(props(composeBarProps({ hasHistory: true, leftComponent: undefined }).leftComponent).styleName).toBe('clear');
  });

  it('draws the bar with a back button that calls navigateBack once', () => {
    const navigateBack = vi.fn();
    render(<NavigationBar title="TITLE" hasHistory navigateBack={navigateBack} />);
    expect(screen.getByText('TITLE')).toBeTruthy();
    fireEvent.click(screen.getByText('\ue900'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // The press event must not leak through as an argument to the caller's handler.
    expect(navigateBack).toHaveBeenCalledWith();
  });
});
