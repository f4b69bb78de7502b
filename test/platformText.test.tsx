// The UI runtime's text, as the app's patch of it draws it: plain text is drawn without the
// providers that only components inside a text could read; the page is the same.
import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';

type Fiber = { tag: number; return: Fiber | null };

/** The components between the page's root and an element: the element's own component and its providers. */
function componentsAbove(element: Element): number {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  let count = 0;
  // 5: a page element, 3: the root.
  for (let fiber = (element as unknown as Record<string, Fiber>)[key!].return; fiber && fiber.tag !== 3; fiber = fiber.return) {
    if (fiber.tag !== 5) count += 1;
  }
  return count;
}

describe('text of the UI runtime', () => {
  it.each<[string, ReactNode]>([
    ['a string', 'Archive article 3'],
    ['a number', 42],
    ['strings and numbers', ['Page ', 2, ' of ', 9]],
    ['nothing', null],
  ])('draws %s as one element with no provider around it', (_name, children) => {
    const { container } = render(createElement(Text, { numberOfLines: 2 }, children));
    const element = container.firstElementChild as HTMLElement;
    expect(element.tagName).toBe('DIV');
    expect(element.getAttribute('dir')).toBe('auto');
    expect(element.childElementCount).toBe(0);
    // The text component itself, and nothing between it and its element.
    expect(componentsAbove(element)).toBe(1);
  });

  it('still draws a text inside a text as a part of it', () => {
    const { container } = render(
      <Text>
        Opens at <Text style={{ fontWeight: 'bold' }}>9</Text>
      </Text>,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.tagName).toBe('DIV');
    expect(outer.querySelector('span')?.textContent).toBe('9');
    expect(outer.textContent).toBe('Opens at 9');
  });

  it.each([
    ['rtl', 'marginRight'],
    ['ltr', 'marginLeft'],
  ] as const)('still gives a view inside a %s text the direction of its text', (dir, side) => {
    const { container } = render(
      <Text dir={dir}>
        <View testID="inside" style={{ marginStart: 10 }} />
      </Text>,
    );
    const inside = container.querySelector('[data-testid="inside"]') as HTMLElement;
    expect(inside.style[side]).toBe('10px');
  });
});
