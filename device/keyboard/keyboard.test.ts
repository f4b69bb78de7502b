/*
 * Drives createBrowserKeyboard with a made-up window whose visual viewport is a bare EventTarget,
 * while the focus is real focus in the test document. The resize tests subscribe first, so that
 * the viewport is being watched, then focus a field and shrink the viewport, and read the frames
 * from a mock listener. The remaining tests cover scrolling the focused field into view and a
 * window without a visual viewport.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyboard, MIN_KEYBOARD_HEIGHT } from './browser';

/**
 * Height and scale are set before the event goes out, because the handler reads both from the
 * viewport during the dispatch. The real `document` is passed in so that its activeElement is the
 * element focusedField has focused.
 */
function fakeWindow(innerHeight = 800) {
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, scale: 1 });
  const win = { innerHeight, visualViewport: viewport, document };
  const resize = (height: number, scale = 1) => {
    viewport.height = height;
    viewport.scale = scale;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

function focusedField(tag: 'input' | 'textarea' | 'button' = 'input') {
  const container = document.createElement('div');
  const field = document.createElement(tag);
  container.append(field);
  document.body.append(container);
  // Focus works only on an element already in the document, so the container is appended to the
  // body first.
  field.focus();
  return { container, field };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the browser keyboard', () => {
  // The covered height is innerHeight minus the viewport height: 800 - 500 gives the frame of 300,
  // while 800 - 681 gives 119, one short of the minimum of 120.
  it.each([
    ['a text field has the focus and the viewport shrinks by a keyboard', 'input', 800 - 300, 1, [{ height: 300 }]],
    ['a text area has the focus', 'textarea', 800 - 300, 1, [{ height: 300 }]],
    ['the focus is on a button', 'button', 800 - 300, 1, []],
    ['the viewport shrinks by a browser bar only', 'input', 800 - (MIN_KEYBOARD_HEIGHT - 1), 1, []],
    ['the page is zoomed', 'input', 800 - 300, 2, []],
  ] as const)('comes up when %s', (_label, tag, height, scale, expected) => {
    const { win, resize } = fakeWindow();
    const keyboard = createBrowserKeyboard(win);
    const listener = vi.fn();
    keyboard.addShowListener(listener);
    focusedField(tag);
    resize(height, scale);
    expect(listener.mock.calls.map(([frame]) => frame)).toEqual(expected);
  });

  it('tells of a keyboard once while it stays up, again after it went down, and not after the listener left', () => {
    const { win, resize } = fakeWindow();
    const keyboard = createBrowserKeyboard(win);
    const listener = vi.fn();
    const subscription = keyboard.addShowListener(listener);
    focusedField();
    // 500 covers 300 and is told; 480 covers 320, but the keyboard already counts as shown; 800
    // covers 0 and clears that state, so the next 500 is told as the second call.
    resize(500);
    resize(480);
    resize(800);
    resize(500);
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.remove();
    resize(800);
    resize(500);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('scrolls the focused field into view only inside the given scroll view', () => {
    const { win } = fakeWindow();
    const keyboard = createBrowserKeyboard(win);
    const { container, field } = focusedField();
    const scrollIntoView = vi.fn();
    field.scrollIntoView = scrollIntoView;

    // This div does not contain the field, so nothing scrolls; the next call passes an object
    // whose node is found through getScrollableNode.
    keyboard.revealFocusedInput(document.createElement('div'));
    expect(scrollIntoView).not.toHaveBeenCalled();
    keyboard.revealFocusedInput({ getScrollableNode: () => container });
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest' });
  });

  it('does nothing where the browser has no visual viewport', () => {
    const keyboard = createBrowserKeyboard({ innerHeight: 800, visualViewport: null, document });
    expect(() => keyboard.addShowListener(() => undefined).remove()).not.toThrow();
  });
});
