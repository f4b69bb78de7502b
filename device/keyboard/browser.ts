// The browser's on-screen keyboard shows itself only as a shrinking visual viewport while a
// text field has the focus; a shrink of less than MIN_KEYBOARD_HEIGHT (a bar of the browser
// coming and going) or one while the page is zoomed is no keyboard.
import { createShowEmitter, type KeyboardService } from './types';

export const MIN_KEYBOARD_HEIGHT = 120;

type ViewportLike = EventTarget & { height: number; scale?: number };
type WindowLike = { innerHeight: number; visualViewport?: ViewportLike | null; document?: Document };

function isEditable(element: Element | null | undefined): element is HTMLElement {
  if (!element) return false;
  const tag = element.tagName;
  if (tag === 'TEXTAREA') return true;
  if (tag === 'INPUT') return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'image', 'range', 'color'].includes((element as HTMLInputElement).type);
  return (element as HTMLElement).isContentEditable === true;
}

function nodeOf(container: unknown): Node | undefined {
  const scrollable = (container as { getScrollableNode?: () => unknown } | null)?.getScrollableNode;
  const node = typeof scrollable === 'function' ? scrollable.call(container) : container;
  return typeof Node !== 'undefined' && node instanceof Node ? node : undefined;
}

export function createBrowserKeyboard(win: WindowLike | undefined = typeof window === 'undefined' ? undefined : window): KeyboardService {
  const viewport = win?.visualViewport ?? undefined;
  let shown = false;

  const coveredHeight = () => (win && viewport ? Math.max(0, Math.round(win.innerHeight - viewport.height)) : 0);
  const onResize = () => {
    const height = coveredHeight();
    const zoomed = typeof viewport?.scale === 'number' && viewport.scale !== 1;
    const keyboard = !zoomed && height >= MIN_KEYBOARD_HEIGHT && isEditable(win?.document?.activeElement);
    if (keyboard && !shown) emitter.emit({ height });
    shown = keyboard;
  };
  // The viewport is watched only while someone listens.
  const emitter = createShowEmitter(
    () => {
      shown = false;
      viewport?.addEventListener('resize', onResize);
    },
    () => viewport?.removeEventListener('resize', onResize),
  );

  return {
    addShowListener: (listener) => emitter.add(listener),
    revealFocusedInput(container) {
      const node = nodeOf(container);
      const focused = win?.document?.activeElement;
      if (!node || !isEditable(focused) || !node.contains(focused)) return;
      focused.scrollIntoView?.({ block: 'nearest' });
    },
  };
}

export const browserKeyboard: KeyboardService = createBrowserKeyboard();
