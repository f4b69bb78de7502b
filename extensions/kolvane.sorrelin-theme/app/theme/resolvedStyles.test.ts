// The table as the style engine reads it: shared styles pulled in through INCLUDE, variants
// and rules nested for descendants.
import { resolveStyle } from '@kolvane/theme';
import { configurationVariables } from '../fixtures/configurationVariables';
import { environments } from '../fixtures/environments';
import { buildTheme } from './getTheme';

/**
 * Computed once and shared by the tests below. The expected numbers hold for the Android
 * environment and these configuration variables, so a change to either fixture can move them.
 */
const table = buildTheme(configurationVariables, environments.android);

/**
 * `context` takes the `childContext` of an enclosing component's result, which is how rules nested
 * for descendants reach the style being resolved. Left out, the name is resolved as if it had no
 * ancestor.
 */
const resolve = (styleName: string, variants: string[] = [], context?: Record<string, unknown>) =>
  resolveStyle({ table, styleName, variants, context });

describe('resolved navigation styles', () => {
  it('gives a selected icon-only tab bar item the selected colours and both variants', () => {
    const { style } = resolve('kolvane.navigation.TabBarItem', ['selected', 'icon-only']) as { style: Record<string, any> };
    expect(style.item).toMatchObject({
      backgroundColor: 'rgba(155, 155, 155, 0.54)',
      borderBottomWidth: 2,
      borderBottomColor: 'rgb(255, 255, 255)',
      justifyContent: 'center',
      height: 60,
    });
    expect(style.icon).toMatchObject({ tintColor: '#222222', height: 24, width: null });
    expect(style.text).toMatchObject({ color: '#222222', fontWeight: 'normal' });
  });

  // The icon tint is the same colour as the selected tab's `#222222`, since hex 22 is 34, but at
  // an opacity of 0.35.
  it('gives an unselected drawer item the plain main navigation colours', () => {
    const { style } = resolve('kolvane.navigation.DrawerItem') as { style: Record<string, any> };
    expect(style.item).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0)', height: 64, paddingLeft: 30, paddingRight: 10 });
    expect(style.icon).toMatchObject({ tintColor: 'rgba(34, 34, 34, 0.35)', marginRight: 30 });
  });

  it('lets a root list take the main navigation colours through the sub-navigation styles', () => {
    const plain = resolve('kolvane.navigation.List').style as Record<string, any>;
    const root = resolve('kolvane.navigation.List', ['main-navigation']).style as Record<string, any>;
    expect(plain.icon).toMatchObject({ tintColor: 'rgb(255, 255, 255)', flex: 0 });
    expect(root.item.borderTopColor).toBe('#e0e0e0');
    expect(root.chevron.color).toBe('rgba(34, 34, 34, 0.5)');
  });

  // `5-rows` alone leaves the margins at 0 and 17; the 12 and 48 appear only when `comfortable` is
  // among the variants.
  it('applies the row-count rules of a comfortable icon grid only together with it', () => {
    const comfortable = resolve('kolvane.navigation.IconGrid', ['comfortable', '5-rows', '2-columns']).style as Record<string, any>;
    const plain = resolve('kolvane.navigation.IconGrid', ['5-rows']).style as Record<string, any>;
    expect(comfortable.item).toMatchObject({ marginBottom: 12, marginLeft: 48 });
    expect(comfortable.page.paddingTop).toBe(48);
    expect(plain.item).toMatchObject({ marginBottom: 0, marginLeft: 17 });
  });

  // Walks down the toolbar one level at a time, handing each result's `childContext` to the next
  // call. Skipping a level would lose the rules nested under it. Both icons are resolved in the
  // same button context, so the `disabled` variant alone accounts for the change from `#5f5f5f` to
  // `#a6a6a6`.
  it('dims the icon of a browser toolbar button only while it is disabled', () => {
    const toolbar = resolve('kolvane.web-view.NavigationToolbar');
    const container = resolve('kolvane.ui.View', ['container'], toolbar.childContext);
    const buttons = resolve('kolvane.ui.View', ['navigation-buttons'], container.childContext);
    const button = resolve('kolvane.ui.Button', [], buttons.childContext);
    expect(container.style).toMatchObject({ flexDirection: 'row', height: 56, backgroundColor: '#eeeeee', borderTopWidth: 0.5 });
    expect(buttons.style).toMatchObject({ flexDirection: 'row', width: 140 });
    expect(resolve('kolvane.ui.Icon', [], button.childContext).style.color).toBe('#5f5f5f');
    expect(resolve('kolvane.ui.Icon', ['disabled'], button.childContext).style.color).toBe('#a6a6a6');
  });

  // The `preview` image is resolved inside the lightbox's context because the expected fit comes
  // from there.
  it('fits the enlarged image of a lightbox inside it', () => {
    const lightbox = resolve('kolvane.ui.Lightbox');
    expect(resolve('kolvane.ui.Image', ['preview'], lightbox.childContext).style).toMatchObject({ flex: 1, resizeMode: 'contain' });
  });

  it('places the tab bar along the bottom of its screen', () => {
    const tabBar = resolve('kolvane.navigation.TabBar').style as Record<string, any>;
    // The tab bar's `screen` part is passed as the screen's own style, so the view rule nested in
    // it travels on through `childContext` to the bar.
    const screen = resolveStyle({ table, styleName: 'kolvane.ui.Screen', style: tabBar.screen });
    const bar = resolve('kolvane.ui.View', [], screen.childContext);
    // The bar is positioned absolutely and takes no space in the layout. The 60 of bottom padding
    // equals the tab bar item height expected in the first test, which keeps screen content from
    // ending up underneath.
    expect(screen.style.paddingBottom).toBe(60);
    expect(bar.style).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: 'rgb(0, 0, 0)' });
  });
});
