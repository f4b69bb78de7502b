/*
 * Checks the icon, title, settings and press of the shortcut item base, and the style names a
 * folder derives from its props. The base draws nothing, so a small subclass draws its two parts.
 * Where no drawing is needed, methods are called on an instance made with new.
 */
import { render, screen } from '@testing-library/react';
import { appThemeAssets } from 'kolvane.theme';
import { FolderBase } from './FolderBase';
import { missing_icon } from './missingIcon';
import { NavigationBaseItem } from './NavigationBaseItem';

class ProbeItem extends NavigationBaseItem {
  render() {
    return (
      <>
        {this.renderIcon()}
        {this.renderText()}
      </>
    );
  }
}

const tinted = { icon: { width: 24, tintColor: 'red' }, text: { color: 'blue' } };
/**
 * An instance made with new gets no defaultProps, which does no harm here: resolveIconProps reads
 * only the shortcut and the style.
 */
const iconProps = (icon: string) => new ProbeItem({ shortcut: { id: '1', icon }, style: tinted }).resolveIconProps();

describe('shortcut items', () => {
  it('keeps the tint of a PNG theme icon and resolves it through the theme', () => {
    // The stubbed lookup returns a fixed address, so finding it in the source shows that the theme
    // was asked.
    const spy = vi.spyOn(appThemeAssets, 'getIconUrl').mockReturnValue('https://icons/news.png');
    expect(iconProps('theme://news.png')).toEqual({ style: { width: 24, tintColor: 'red' }, source: { uri: 'https://icons/news.png' } });
    spy.mockRestore();
  });

  // The text after the last dot must equal "png" exactly: "PNG" and "png?size=2" differ from it,
  // so both lose the tint.
  it.each(['https://img/a.jpg', 'https://img/a.PNG', 'https://img/a.png?size=2'])('drops the tint of %s', (icon) => {
    expect(iconProps(icon)).toEqual({ style: { width: 24 }, source: { uri: icon } });
  });

  it('shows the tinted fallback picture for a shortcut without an icon', () => {
    expect(iconProps('')).toEqual({ style: { width: 24, tintColor: 'red' }, source: missing_icon });
  });

  it('draws an icon by default and a title only when asked', () => {
    const { rerender } = render(<ProbeItem shortcut={{ id: '1', title: 'News', icon: 'https://img/a.png' }} />);
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect(screen.queryByText('News')).toBeNull();
    // showIcon is true by default and must be turned off; showText has no default and must be
    // turned on.
    rerender(<ProbeItem shortcut={{ id: '1', title: 'News' }} showIcon={false} showText />);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByText('News')).toBeTruthy();
  });

  it('reads item settings per layout, empty where a step is missing', () => {
    const item = new ProbeItem({ shortcut: { id: '1', settings: { navigation: { cardList: { normalIconUrl: 'u' } } } } });
    expect(item.getShortcutLayoutSettings('cardList')).toEqual({ normalIconUrl: 'u' });
    expect(item.getShortcutLayoutSettings('tileGrid')).toEqual({});
    expect(new ProbeItem({ shortcut: { id: '2' } }).getShortcutLayoutSettings('cardList')).toEqual({});
  });

  it('calls onPress with its shortcut on the next frame', async () => {
    const onPress = vi.fn();
    const shortcut = { id: '1' };
    new ProbeItem({ shortcut, onPress }).onPress();
    expect(onPress).not.toHaveBeenCalled();
    // The press waits for one frame, about 16 ms, so 40 ms leaves room for it.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(onPress).toHaveBeenCalledWith(shortcut);
  });
});

describe('folder style names', () => {
  // The static method sees just the props given, with no defaults: a missing showIcon counts as
  // hidden, so showText alone yields "icon-hidden".
  it.each([
    [{ iconSize: 'large', showText: false, showIcon: true, isRootScreen: true }, ['large-icon', 'text-hidden', 'main-navigation']],
    [{ showText: true }, ['icon-hidden']],
    [{ showText: true, showIcon: true }, []],
  ])('%o appends %o', (props, names) => {
    expect(FolderBase.mapPropsToStyleNames([], props)).toEqual(names);
  });
});
