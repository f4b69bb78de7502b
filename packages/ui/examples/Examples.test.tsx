/*
 * Tests the catalogue as a user meets it: the page list, the opening page, and what switching
 * pages does to a page's state. Pages are changed through the top menu, and the page shown is
 * recognised by its frame titles or by the faces of its own menus.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { examplePages } from './examplePages';
import { Examples } from './index';
import { renderWithTheme } from './renderWithTheme';

const frameTitles = () => screen.getAllByTestId('stage-title').map((title) => title.textContent);

/**
 * `face` is the text now shown on the menu and `option` its upper-case form in the dialog. Several
 * elements may carry the same face, as the three `Lifestyle` menus do, so the first one is
 * pressed.
 */
async function choose(face: string, option: string) {
  fireEvent.click(screen.getAllByText(face)[0]);
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByText(option));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the catalogue', () => {
  it('lists the thirteen pages in the menu’s order, in one list that never changes', () => {
    expect(examplePages.map(({ title }) => title)).toEqual([
      'Typography',
      'Navigation Bars',
      'Dropdown Menus',
      'Dividers',
      'Cards',
      'Rows',
      'Tiles',
      'Headers',
      'Spinners',
      'Buttons',
      'Images',
      'Video',
      'Form Components',
    ]);
    expect(Object.isFrozen(examplePages)).toBe(true);
  });

  it('opens at the typography page, and a new screen opens there again', async () => {
    const first = renderWithTheme(<Examples />);
    expect(screen.getByText('Typography')).toBeTruthy();
    expect(frameTitles()).toEqual(['Heading', 'Title', 'Subtitle', 'Text', 'Caption']);
    await choose('Typography', 'DIVIDERS');
    expect(frameTitles()[0]).toBe('Divider');
    first.unmount();

    renderWithTheme(<Examples />);
    expect(frameTitles()[0]).toBe('Heading');
  });

  it('starts a page afresh when it is chosen again, and keeps it when the shown page is chosen', async () => {
    renderWithTheme(<Examples />);
    await choose('Typography', 'DROPDOWN MENUS');
    await choose('Lifestyle', 'FOOD');
    // The count is three because the first three menus share one selection, while the form-group
    // menu stays at its placeholder.
    expect(screen.getAllByText('Food')).toHaveLength(3);

    // The page already shown: nothing changes.
    await choose('Dropdown Menus', 'DROPDOWN MENUS');
    expect(screen.getAllByText('Food')).toHaveLength(3);

    await choose('Dropdown Menus', 'DIVIDERS');
    await choose('Dividers', 'DROPDOWN MENUS');
    // Going away and back mounted the page anew, so the earlier choice of Food is lost.
    expect(screen.queryAllByText('Food')).toHaveLength(0);
    expect(screen.getAllByText('Lifestyle')).toHaveLength(3);
  });
});
