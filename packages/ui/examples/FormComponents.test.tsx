/*
 * Checks the two behaviours of the page: the switch writes its new value into the page's state,
 * and only the password input is masked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FormComponents } from './FormComponents';
import { renderWithTheme } from './renderWithTheme';

describe('the form components page', () => {
  it('turns the switch on with a press and off with the next', () => {
    // The ref reaches the class instance, so the test reads `state` directly and depends on the
    // field name `switchOn`.
    const page = createRef<FormComponents>();
    renderWithTheme(<FormComponents ref={page} />);
    expect(page.current!.state.switchOn).toBe(false);
    fireEvent.click(screen.getByRole('switch'));
    expect(page.current!.state.switchOn).toBe(true);
    fireEvent.click(screen.getByRole('switch'));
    expect(page.current!.state.switchOn).toBe(false);
  });

  it('masks what is typed in the secure input only', () => {
    renderWithTheme(<FormComponents />);
    const inputs = [...document.querySelectorAll('input')].map((input) => [input.placeholder, input.type]);
    expect(inputs).toEqual([
      ['Username or Email', 'text'],
      ['Password', 'password'],
      ['Username or Email', 'text'],
    ]);
  });
});
