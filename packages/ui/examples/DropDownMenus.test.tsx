/*
 * Drives the page through its rendered menus: a choice is made by opening the dialog and pressing
 * an option, and the result is read back from the closed menus. Frames 0 to 2 share one selection
 * and frame 3 has its own, so each check compares all four faces or just the last.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { categoryOptions, DropDownMenus, formGroupMenuStyleName, formGroupOptions, placeholderOption } from './DropDownMenus';
import { renderWithTheme } from './renderWithTheme';

/**
 * The anchored, case-sensitive pattern matches a whole face such as `Food`, but neither the
 * caption `CATEGORY` nor an upper-case option such as `FOOD`.
 */
const menuFace = (frame: number) => within(screen.getAllByTestId('stage-area')[frame]).getByText(/^(Lifestyle|Food|Nature|Select)$/);

/**
 * Returns only once the dialog has gone, so a second choice cannot find the earlier dialog.
 */
async function chooseIn(frame: number, option: string) {
  fireEvent.click(menuFace(frame));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByText(option));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const faces = () => [0, 1, 2, 3].map((frame) => menuFace(frame).textContent);

describe('the drop-down menus page', () => {
  it('offers the placeholder and the very category records in the form group', () => {
    expect(formGroupOptions[0]).toBe(placeholderOption);
    // Dropping the placeholder shifts the indexes by one, so option 1 is compared with category 0.
    expect(formGroupOptions.slice(1).every((option, index) => option === categoryOptions[index])).toBe(true);
  });

  it.each([0, 1, 2])('shows a category chosen in menu %i in all three menus', async (frame) => {
    renderWithTheme(<DropDownMenus />);
    expect(faces()).toEqual(['Lifestyle', 'Lifestyle', 'Lifestyle', 'Select']);
    await chooseIn(frame, 'FOOD');
    expect(faces()).toEqual(['Food', 'Food', 'Food', 'Select']);
  });

  it('keeps the form-group menu apart, back at the placeholder when it is chosen again', async () => {
    renderWithTheme(<DropDownMenus />);
    await chooseIn(3, 'NATURE');
    expect(faces()).toEqual(['Lifestyle', 'Lifestyle', 'Lifestyle', 'Nature']);
    await chooseIn(3, 'SELECT');
    expect(faces()[3]).toBe('Select');
  });

  it.each([
    ['the placeholder', placeholderOption, 'empty'],
    ['a category', categoryOptions[1], undefined],
  ])('gives the form-group menu its look for %s', (_label, option, styleName) => {
    expect(formGroupMenuStyleName(option)).toBe(styleName);
  });
});
