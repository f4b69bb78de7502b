// The extension's index first, as the app loads it: the layouts and the application extension import each other.
import 'kolvane.navigation';
import { LayoutAnimation } from 'react-native';
import { mapTabBarItemStyleNames } from './TabBarItem';

describe('tab style names', () => {
  // An absent showIcon counts as on and an absent showText as off, so the second row matches the
  // first, and switching both off gives no name.
  it.each([
    [{ showIcon: true, showText: true }, ['icon-and-text']],
    [{ showText: true }, ['icon-and-text']],
    [{ showIcon: true, showText: false }, ['icon-only']],
    [{ showIcon: false, showText: true }, ['text-only']],
    [{ showIcon: false, showText: false }, []],
  ])('%o gives %o', (props, names) => {
    expect(mapTabBarItemStyleNames([], props)).toEqual(names);
  });

  it('marks the selected tab, animating the change of layout', () => {
    // The mapper starts the animation itself, so a mock replaces it here and lets the call be
    // counted.
    const animate = vi.spyOn(LayoutAnimation, 'easeInEaseOut').mockImplementation(() => undefined);
    // Without showText the layout name is icon-only, and it follows the selected mark.
    expect(mapTabBarItemStyleNames([], { selected: true, showIcon: true })).toEqual(['selected', 'icon-only']);
    expect(animate).toHaveBeenCalledTimes(1);
    animate.mockRestore();
  });
});
