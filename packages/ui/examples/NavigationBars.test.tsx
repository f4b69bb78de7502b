/*
 * Tests the bars' frames, the sharing of the sample record and the fixed picker. Sharing goes
 * through a double that records calls, so nothing leaves the test.
 */
import { resetShareImplementation, setShareImplementation } from '@device/share';
import { fireEvent, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { createShareDouble } from '../../../device/share/double';
import { barFrameHeight, NavigationBars, sampleShare } from './NavigationBars';
import { renderWithTheme } from './renderWithTheme';

const share = createShareDouble();

// The double is one object for the whole suite, so its record is emptied before each test;
// otherwise the count of one share could include earlier ones.
beforeEach(() => {
  share.reset();
  setShareImplementation(share);
});
afterEach(() => resetShareImplementation());

// The share glyph on Android and on iOS.
const SHARE_GLYPH = /^[\ue906\ue910]$/;

describe('the navigation bars page', () => {
  it('frames every bar as wide as the window and as high as the plain header off the notched iPhones', () => {
    renderWithTheme(<NavigationBars />);
    expect(barFrameHeight).toBe(64);
    // Fourteen bars sit in a `BarFrame` and one in an image background with its own test id, which
    // makes fifteen.
    const frames = [...screen.getAllByTestId('bar-frame'), screen.getByTestId('bar-image')];
    expect(frames).toHaveLength(15);
    for (const frame of frames) {
      expect([getComputedStyle(frame).width, getComputedStyle(frame).height]).toEqual([`${Dimensions.get('window').width}px`, '64px']);
    }
  });

  it('lets a given style win over the frame’s own', () => {
    renderWithTheme(<NavigationBars />);
    const onPrimary = screen.getAllByTestId('bar-frame').at(-1)!;
    // This is `#1a70d5` in decimal: 1a is 26, 70 is 112 and d5 is 213.
    expect(getComputedStyle(onPrimary).backgroundColor).toBe('rgb(26, 112, 213)');
  });

  it('shares the sample record from the four bars that are given it, and from no other', () => {
    renderWithTheme(<NavigationBars />);
    const areas = screen.getAllByTestId('stage-area');
    // Positions count from 1, so that `filter(Boolean)` drops only the nulls; an index of 0 would
    // be dropped too.
    const withShare = areas.map((area, index) => (within(area).queryAllByText(SHARE_GLYPH).length > 0 ? index + 1 : null)).filter(Boolean);
    expect(withShare).toEqual([8, 9, 11, 15]);
    // Index 7 is the eighth frame, the first of the four that share.
    fireEvent.click(within(areas[7]).getByText(SHARE_GLYPH));
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0].content).toMatchObject({ title: sampleShare.title, url: sampleShare.link });
  });

  it('keeps the picker on its first section whatever is chosen', async () => {
    renderWithTheme(<NavigationBars />);
    // Index 4 is the fifth frame, the only one here with a picker.
    const picker = screen.getAllByTestId('stage-area')[4];
    fireEvent.click(within(picker).getByText('All'));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByText('FOOD'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(picker).getByText('All')).toBeTruthy();
    expect(within(picker).queryByText('Food')).toBeNull();
  });
});
