import { StyleProvider } from '@kolvane/theme';
import { render, screen } from '@testing-library/react';
import { Icon } from '../index';

function classDeclarations(element: HTMLElement, property: string): string[] {
  // Reads the stylesheets themselves rather than computed style. The result holds one entry per
  // matching rule, so `['24px']` also shows that no second class sets the size.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  // Only the element's own atomic classes, not the platform text's base class.
  return [...element.classList].filter((name) => name.startsWith('r-')).flatMap((name) =>
    rules
      .filter((rule) => rule.selectorText === `.${name}` && rule.style.getPropertyValue(property))
      .map((rule) => rule.style.getPropertyValue(property)),
  );
}

describe('Icon', () => {
  it.each([
    ['back', '\ue900'],
    ['share', '\ue906'],
    ['share-android', '\ue910'],
    ['take-a-photo', '\ue974'],
  ])('draws %s as its code point in the icon font', (name, character) => {
    render(<Icon name={name} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe(character);
    expect(getComputedStyle(icon).fontFamily).toBe('sorrelin-icon-font');
  });

  it('takes colour and size from the theme rule, with its variants', () => {
    const table = { 'kolvane.ui.Icon': { color: 'rgb(10, 20, 30)', fontSize: 24, '.disabled': { opacity: 0.4 } } };
    render(
      <StyleProvider style={table}>
        <Icon name="cart" styleName="disabled" testID="icon" />
      </StyleProvider>,
    );
    const icon = screen.getByTestId('icon');
    expect([getComputedStyle(icon).color, getComputedStyle(icon).opacity]).toEqual(['rgb(10, 20, 30)', '0.4']);
    // The test DOM's cascade loses font sizes next to a font family; read the drawn class instead.
    expect(classDeclarations(icon, 'font-size')).toEqual(['24px']);
  });

  // The record of warned names lasts as long as the module, so this name must not be drawn earlier
  // in the file or the count would be 0.
  it('draws an empty text and warns once for a name the font lacks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <Icon name="no-such-glyph" testID="missing" />
        <Icon name="no-such-glyph" />
      </>,
    );
    expect(screen.getByTestId('missing').textContent).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Needs no render: the face is added when the fallback icon is created on import.
  it('registers the font face once, pointing at the built font', () => {
    const faces = document.head.querySelectorAll('style[id^="kolvane-icon-font-"]');
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toContain('font-family:"sorrelin-icon-font"');
    expect(faces[0].textContent).toContain('/fonts/sorrelin-icon-font.woff');
  });
});
