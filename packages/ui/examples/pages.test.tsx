/*
 * Renders each catalogue page under the theme and inspects the frames through the test ids set by
 * Stage. A table drives the checks common to the pages, and two further groups look closer at the
 * image sizes and the muted button.
 */
import { dimensionRelativeToIphone } from '@kolvane/ui';
// Every page draws its frames in order under the named theme without a warning or an error.
import { screen, within } from '@testing-library/react';
import { Buttons } from './Buttons';
import { Cards } from './Cards';
import { Dividers } from './Dividers';
import { DropDownMenus } from './DropDownMenus';
import { FormComponents } from './FormComponents';
import { Headers } from './Headers';
import { Images } from './Images';
import { NavigationBars } from './NavigationBars';
import { renderWithTheme } from './renderWithTheme';
import { Rows } from './Rows';
import { Spinners } from './Spinners';
import { Tiles } from './Tiles';
import { Typography } from './Typography';
import { Videos } from './Videos';

// Removes the console spies, so that calls recorded for one page do not count against the next.
afterEach(() => vi.restoreAllMocks());

// Each row gives the test label, the page, its number of frames and the exact titles of the first
// and last frame. A page that gains or loses a frame needs its number changed here; Rows, for
// instance, stands at 12.
describe.each([
  ['Typography', Typography, 5, 'Heading', 'Caption'],
  ['NavigationBars', NavigationBars, 15, 'Navbar / Solid', 'Navbar / On primary color / back + share'],
  ['DropDownMenus', DropDownMenus, 4, 'Dropdown', 'Dropdown (inside a form group)'],
  ['Dividers', Dividers, 5, 'Divider', 'Section divider + label + caption'],
  ['Cards', Cards, 3, 'Card', 'Card + Icon (Shop)'],
  ['Rows', Rows, 12, 'Small list item', 'Medium list item + Description + Label'],
  ['Tiles', Tiles, 15, 'Tile', 'Detail large + Button + Sale tag'],
  ['Headers', Headers, 4, 'Header / Article', 'Header / Products item'],
  ['Spinners', Spinners, 1, 'Spinner', 'Spinner'],
  ['Buttons', Buttons, 10, 'Button / Text only / Light', 'Button / Full width - Active'],
  ['Images', Images, 13, 'List image thumbnail (65x65)\n(small)', 'Detail square photo (375x375)\n(large-square)'],
  ['Videos', Videos, 3, 'YouTube video', 'Stream video'],
  ['FormComponents', FormComponents, 4, 'TextInput / Full width', 'Switch'],
] as const)('the %s page', (_name, Page, frames, first, last) => {
  it('draws its frames in order, every one holding its demonstration', () => {
    // The spies have to be in place before the render, or complaints made while drawing would be
    // missed.
    const complaints = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    renderWithTheme(<Page />);
    const titles = screen.getAllByTestId('stage-title').map((title) => title.textContent);
    expect([titles.length, titles[0], titles.at(-1)]).toEqual([frames, first, last]);
    for (const area of screen.getAllByTestId('stage-area')) expect(area.childElementCount).toBeGreaterThan(0);
    for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  });
});

describe('the images page', () => {
  it('names in each frame the size variant that the image inside it takes', () => {
    renderWithTheme(<Images />);
    const frames = screen.getAllByTestId('stage');
    // Takes the last bracketed part of the title. For "List image thumbnail (65x65)\n(small)" a
    // match from the first bracket fails, since the dot does not cross the line break and $ wants
    // the end of the text, so the result is "small".
    const named = frames.map((frame) => /\((.+)\)$/.exec(frame.textContent ?? '')?.[1]);
    const sized = frames.map((frame) => {
      const image = within(frame).getByTestId('stage-area').firstElementChild!;
      return [getComputedStyle(image).width, getComputedStyle(image).height];
    });
    expect(named).toEqual(['small', 'medium', 'medium-wide', 'small-avatar', 'medium-avatar', 'medium-square', 'large-ultra-wide', 'large-banner', 'featured', 'large-portrait', 'large', 'large-wide', 'large-square']);
    expect(sized[0]).toEqual(['65px', '65px']);
    // Index 8 is the featured image. Its 365 by 345 size is scaled to the screen by the toolkit,
    // so the expectation uses the same function, whereas the small image is a plain 65px.
    expect(sized[8]).toEqual([`${dimensionRelativeToIphone(365)}px`, `${dimensionRelativeToIphone(345)}px`]);
  });
});

describe('the buttons page', () => {
  it('tells the muted pair from the active one by the muted variant alone', () => {
    renderWithTheme(<Buttons />);
    // The page has ten frames, so slicing from 8 leaves the last two, the muted one first.
    const [muted, active] = screen.getAllByTestId('stage-area').slice(8);
    expect(muted.textContent).toBe(active.textContent);
    expect(muted.innerHTML).not.toBe(active.innerHTML);
  });
});
