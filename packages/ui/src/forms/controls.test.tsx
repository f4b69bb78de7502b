/*
 * Checks the text input, form group, switch and search field through the drawn page: what they
 * pass on to the elements inside them and what they report to the caller. The values are held by
 * the tests, so nothing changes on screen until a test passes a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FormGroup, SearchField, Switch, TextInput } from '../index';

const CLEAR = '\ue968';

describe('TextInput', () => {
  // The margin must arrive as ordinary style, while the placeholder colour shows up in the page as
  // a custom property on the input.
  it('hands the theme’s colours to the input as properties, not as style', () => {
    render(<TextInput testID="input" placeholder="Name" style={{ placeholderTextColor: '#ff0000', selectionColor: '#00ff00', marginTop: 4 }} />);
    const input = screen.getByTestId('input');
    expect(getComputedStyle(input).marginTop).toBe('4px');
    expect(input.getAttribute('style')).toContain('--placeholderTextColor: #ff0000');
  });
});

describe('FormGroup', () => {
  it('draws its children in a view', () => {
    render(
      <FormGroup styleName="stretch" testID="group">
        <TextInput placeholder="E-mail" />
      </FormGroup>,
    );
    expect(screen.getByTestId('group').querySelector('input')).toBeTruthy();
  });
});

describe('Switch', () => {
  // The second press reports true again because the value passed in is still false. After the
  // redraw with true, a press asks for false.
  it('asks for the other value and stays as it is until the caller passes it', () => {
    const onValueChange = vi.fn();
    const view = render(<Switch value={false} onValueChange={onValueChange} />);
    const control = screen.getByRole('switch');
    fireEvent.click(control);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    fireEvent.click(control);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    act(() => view.rerender(<Switch value onValueChange={onValueChange} />));
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });
});

describe('SearchField', () => {
  // `queryByText` gives null for a missing element, where `getByText` would throw before the
  // check.
  it('never shows the clear button without a value', () => {
    render(<SearchField placeholder="Search" onChangeText={vi.fn()} />);
    expect(screen.queryByText(CLEAR)).toBeNull();
  });

  it('clears the text with its clear button and passes other props to its input', () => {
    const onChangeText = vi.fn();
    const onSubmitEditing = vi.fn();
    render(<SearchField value="cheese" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.getAttribute('autocapitalize')).toBe('none');
    // The search field does not name `onSubmitEditing` itself, so the Enter key reaching the
    // handler shows that other properties are passed on.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalled();
    // Pressing the glyph inside the button is enough, as the click bubbles up to it.
    fireEvent.click(screen.getByText(CLEAR));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
