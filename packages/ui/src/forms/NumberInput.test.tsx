/*
 * Drives the number field through its buttons and its text box and checks what it reports to
 * `onChange`. The value passed in never changes during a case, so each result follows from the
 * starting props and one action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NumberInput } from '../index';

/**
 * The buttons hold a glyph and no words, so the tests find them by the glyph's character.
 */
const MINUS = '\ue970';
const PLUS = '\ue972';

function field(props: Record<string, unknown>) {
  const onChange = vi.fn();
  render(<NumberInput onChange={onChange} {...props} />);
  return onChange;
}

describe('NumberInput', () => {
  // An empty or absent value counts as 0, so minus without a value gives −1. With crossed bounds 0
  // + 1 = 1 is raised to 5, so the minimum wins over the maximum; bounds that are not finite are
  // ignored.
  it.each([
    ['minus at min 1 and value 1', { min: 1, value: 1 }, MINUS, 1],
    ['plus at min 1 and value 1', { min: 1, value: 1 }, PLUS, 2],
    ['plus at max 10 and value 10', { max: 10, value: 10 }, PLUS, 10],
    ['plus with an empty value and min 1', { min: 1, value: '' }, PLUS, 1],
    ['minus with an empty value and min 1', { min: 1, value: '' }, MINUS, 1],
    ['minus without a value', {}, MINUS, -1],
    ['plus with step 5 on a text value', { value: '3', step: 5 }, PLUS, 8],
    ['plus with crossed bounds min 5 and max 3', { min: 5, max: 3, value: 0 }, PLUS, 5],
    ['plus with bounds that are no numbers', { min: Number.NaN, max: Number.POSITIVE_INFINITY, value: 0 }, PLUS, 1],
  ])('%s reports %#', (_case, props, button, reported) => {
    const onChange = field(props);
    fireEvent.click(screen.getByText(button));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // Bounds apply to typed text too: 12 with a maximum of 10 reports 10. Text without digits
  // reports an empty text, even where a minimum is set.
  it.each([
    ['a5b', {}, 5],
    ['12', { max: 10 }, 10],
    ['7', { min: 5, max: 3 }, 5],
    ['1', { min: 5, max: 3 }, 5],
    ['', { min: 1 }, ''],
    ['abc', {}, ''],
  ])('typing %o with %o reports %o', (text, props, reported) => {
    const onChange = field({ value: 2, ...props });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // The mock does not hand the 9 back as a new value, so React puts the 3 back into the input.
  it('shows the value it is given, whatever was typed', () => {
    field({ value: 3 });
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('3');
    fireEvent.change(input, { target: { value: '9' } });
    expect(input.value).toBe('3');
  });
});
