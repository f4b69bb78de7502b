// The geometry check of the browser tests: what a screen draws, measured in the page. It runs
// at every screenshot and fails on the faults a user sees at once: text cut off without an
// ellipsis or running off the window, texts drawn over one another, pictures drawn with no
// size, bars that are not as high as the theme makes them, and controls that lie outside the
// window.
import type { Page } from 'playwright-core';
import {
  IPHONE_XR_LONG_SIDE,
  IPHONE_XR_NOTCH_PADDING,
  IPHONE_X_LONG_SIDE,
  IPHONE_X_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
} from '../packages/ui/src/device/constants';

export interface GeometryOptions {
  /** Faults to let pass: a fault whose line contains one of these texts is not reported. */
  ignore?: string[];
}

/** What the page is measured against. */
export interface GeometryExpectations {
  headerHeight: number;
  notches: { longSide: number; padding: number }[];
  tabItemHeight: number;
}

const EXPECTATIONS: GeometryExpectations = {
  headerHeight: NAVIGATION_HEADER_HEIGHT,
  notches: [
    { longSide: IPHONE_X_LONG_SIDE, padding: IPHONE_X_NOTCH_PADDING },
    { longSide: IPHONE_XR_LONG_SIDE, padding: IPHONE_XR_NOTCH_PADDING },
  ],
  tabItemHeight: 60,
};

/** Measures the page as it is drawn now and throws one error that lists every fault found. */
export async function checkGeometry(page: Page, options: GeometryOptions = {}): Promise<void> {
  const found = await page.evaluate(measureGeometry, EXPECTATIONS);
  const ignore = options.ignore ?? [];
  const faults = found.filter((fault) => !ignore.some((text) => fault.includes(text)));
  if (faults.length > 0) {
    throw new Error(`Geometry check of ${page.url()} found ${faults.length} fault(s):\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
  }
}

/**
 * Runs in the page: every function it uses is declared inside it. Returns one line per fault,
 * each starting with the kind of fault, so that `ignore` can name a kind or one element.
 */
function measureGeometry(expected: GeometryExpectations): string[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const faults: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const windowBox: Box = { left: 0, top: 0, right: width, bottom: height };
  const SLACK = 1;

  const round = (value: number) => Math.round(value * 10) / 10;
  const show = (box: Box) => `[${round(box.left)}, ${round(box.top)} → ${round(box.right)}, ${round(box.bottom)}]`;
  const boxOf = (element: Element): Box => {
    const r = element.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const intersect = (a: Box, b: Box): Box | null => {
    const box = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
    return box.right > box.left && box.bottom > box.top ? box : null;
  };
  const inside = (inner: Box, outer: Box) =>
    inner.left >= outer.left - SLACK && inner.top >= outer.top - SLACK && inner.right <= outer.right + SLACK && inner.bottom <= outer.bottom + SLACK;
  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '')
      .trim()
      .replace(/\s+/g, ' ')
      .replace(/[\uE000-\uF8FF]/g, (glyph) => `glyph U+${glyph.charCodeAt(0).toString(16).toUpperCase()}`);
    const label = text ? `"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : `<${element.tagName.toLowerCase()}>`;
    return testId ? `${label} in ${testId}` : label;
  };

  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let found = styles.get(element);
    if (!found) {
      found = getComputedStyle(element);
      styles.set(element, found);
    }
    return found;
  };
  const ancestors = (element: Element) => {
    const list: Element[] = [];
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) list.push(at);
    return list;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const isScroller = (element: Element) => scrolls(style(element).overflowX) || scrolls(style(element).overflowY);
  const clips = (element: Element) => style(element).overflowX !== 'visible' || style(element).overflowY !== 'visible';
  const shown = (element: Element) => {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    let opacity = 1;
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) opacity *= Number(style(at).opacity);
    return opacity > 0.1;
  };
  const hasEllipsis = (element: Element) => {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const s = style(at);
      if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none')) return at;
      if (at.getAttribute('dir') !== 'auto' && at.tagName !== 'SPAN') break;
    }
    return null;
  };
  const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0(\.0*)?\)$/.test(colour);
  /** An element that paints a surface of its own: a card, a bar, a button's box. */
  const paints = (element: Element) => {
    const s = style(element);
    return !transparent(s.backgroundColor) || s.backgroundImage !== 'none' || parseFloat(s.borderTopWidth) + parseFloat(s.borderLeftWidth) > 0.5;
  };
  const opaque = (element: Element) => {
    const s = style(element);
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(s.backgroundColor);
    return element.tagName === 'IMG' || s.backgroundImage !== 'none' || (!transparent(s.backgroundColor) && (!alpha || Number(alpha[1]) > 0.8));
  };
  /** Moved aside by a transform of its own or of a container, as a drawer slides its screen. */
  const slid = (element: Element) => {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const matrix = /matrix\(([^)]*)\)/.exec(style(at).transform);
      if (!matrix) continue;
      const [, , , , x, y] = matrix[1].split(',').map(Number);
      if (Math.abs(x) > 0.5 || Math.abs(y) > 0.5) return true;
    }
    return false;
  };
  /** A surface big enough to hold text: a card, a bar, a button's box; not a rule or a dot. */
  const isCard = (element: Element) => {
    const box = boxOf(element);
    return paints(element) && box.right - box.left >= 16 && box.bottom - box.top >= 16;
  };
  const isRoot = (element: Element) => element === document.documentElement || element === document.body || element.id === 'root';

  // Texts: every text node drawn, with the boxes of its lines.
  type Text = { owner: Element; lines: Box[] };
  const texts: Text[] = [];
  const unscrolled: { owner: Element; lines: Box[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    // Texts inside a picture (a map's grid labels) are part of what it draws.
    if (!node.textContent?.trim() || !owner || owner.closest('svg, script, style, noscript, template, [role="img"]')) continue;
    if (!shown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    let lines: Box[] = [...range.getClientRects()]
      .filter((r) => r.width > 0.5 && r.height > 0.5)
      .map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
    if (lines.length === 0) continue;
    const chain = ancestors(owner);
    const ellipsis = hasEllipsis(owner);
    // With an ellipsis the text is cut on purpose: what counts is the box that cuts it.
    if (ellipsis) lines = lines.map((line) => intersect(line, boxOf(ellipsis))).filter((line): line is Box => line !== null);
    // What is drawn of the text: the part inside the window and every clipping box around it.
    let drawn: Box | null = windowBox;
    for (const at of [owner, ...chain]) if (clips(at) && !isRoot(at) && at !== ellipsis) drawn = drawn && intersect(drawn, boxOf(at));
    const scroller = chain.findIndex(isScroller);
    const inScroller = scroller >= 0;
    if (!inScroller && !slid(owner)) unscrolled.push({ owner, lines });
    const seen = drawn ? lines.map((line) => intersect(line, drawn!)).filter((line): line is Box => line !== null) : [];
    // Text scrolled or paged out of sight is not drawn now.
    if (seen.length === 0) continue;
    // A scrolling view shows part of its content on purpose: the text's own card lies inside it.
    const own = [owner, ...(inScroller ? chain.slice(0, scroller) : chain)].filter((at) => !isRoot(at));
    const cutBy = own.find((at) => clips(at) && at !== ellipsis) ?? null;
    const inHorizontalScroller = chain.some((at) => scrolls(style(at).overflowX));
    const extent = (ellipsis ? [boxOf(ellipsis)] : lines).reduce((a, b) => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    }));
    const name = describe(owner);
    if (slid(owner)) {
      texts.push({ owner, lines: seen });
      continue;
    }
    const cutBox = cutBy ? boxOf(cutBy) : null;
    if (!inHorizontalScroller && (extent.right > width + SLACK || extent.left < -SLACK)) {
      faults.push(`text past the window's edge: ${name} spans ${show(extent)} in a window ${width} wide`);
    } else if (cutBox && cutBox.right - cutBox.left > 0.5 && cutBox.bottom - cutBox.top > 0.5 && !inside(extent, cutBox)) {
      faults.push(`text cut off without an ellipsis: ${name} spans ${show(extent)}, its box ${show(cutBox)}`);
    } else {
      const card = own.find(isCard);
      if (card && !inside(extent, boxOf(card))) {
        faults.push(`text out of its card: ${name} spans ${show(extent)}, the card ${show(boxOf(card))}`);
      }
    }
    texts.push({ owner, lines: seen });
  }

  // Texts drawn over one another, where the upper one does not cover the lower one.
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  const shrink = (box: Box): Box => {
    const dy = Math.max(2, (box.bottom - box.top) * 0.2);
    return { left: box.left + 1, top: box.top + dy, right: box.right - 1, bottom: box.bottom - dy };
  };
  const seesThrough = (upper: Element, lower: Element, x: number, y: number) => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (lower.contains(hit) || hit === lower) return true;
      if (upper.contains(hit) || hit.contains(lower)) continue;
      if (opaque(hit)) return false;
    }
    return true;
  };
  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(force);
  try {
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (related(a.owner, b.owner)) continue;
        let overlap: Box | null = null;
        for (const la of a.lines) {
          for (const lb of b.lines) overlap ??= intersect(shrink(la), shrink(lb));
        }
        if (!overlap) continue;
        const x = (overlap.left + overlap.right) / 2;
        const y = (overlap.top + overlap.bottom) / 2;
        if (seesThrough(a.owner, b.owner, x, y) && seesThrough(b.owner, a.owner, x, y)) {
          faults.push(`text over text: ${describe(a.owner)} and ${describe(b.owner)} overlap at ${show(overlap)}`);
        }
      }
    }
  } finally {
    force.remove();
  }

  // Pictures with a source, drawn with no size.
  const pictures = [...document.querySelectorAll('img[src]'), ...document.querySelectorAll('[style*="background-image"]')];
  const frames = new Set<Element>();
  for (const picture of pictures) {
    if (picture.closest('svg')) continue;
    const source = picture.getAttribute('src') ?? style(picture).backgroundImage;
    if (!source || source === 'none') continue;
    // A picture that fills its frame is drawn as big as the frame.
    const frame = picture.parentElement && style(picture).position === 'absolute' ? picture.parentElement : picture;
    if (frames.has(frame) || !frame.checkVisibility({ visibilityProperty: true })) continue;
    frames.add(frame);
    const box = boxOf(frame);
    if (box.right - box.left < 0.5 || box.bottom - box.top < 0.5) {
      faults.push(`picture drawn empty: ${describe(frame)} (${source.slice(0, 80)}) is ${round(box.right - box.left)} x ${round(box.bottom - box.top)}`);
    }
  }

  // Bars: as high as the theme makes them on this device.
  const ios = /iPhone|iPod/.test(navigator.userAgent);
  const longSide = Math.max(width, height);
  const notch = ios ? (expected.notches.find((kind) => kind.longSide === longSide)?.padding ?? 0) : 0;
  const headerHeight = expected.headerHeight + notch;
  for (const bar of document.querySelectorAll('[data-testid="navigation-bar"]')) {
    if (!shown(bar)) continue;
    const box = boxOf(bar);
    if (Math.abs(box.bottom - box.top - headerHeight) > 0.5) {
      faults.push(`bar height: the navigation bar is ${round(box.bottom - box.top)} px high, not ${headerHeight}`);
    }
  }
  const theme = (window as unknown as { __QUENVALE__?: { getStyle?: () => Record<string, any> | undefined } }).__QUENVALE__?.getStyle?.();
  const tabItemHeight = theme?.['kolvane.navigation.TabBarItem']?.item?.height ?? expected.tabItemHeight;
  for (const item of document.querySelectorAll('[role="tablist"] > [data-testid^="tab-"]')) {
    if (!shown(item)) continue;
    const box = boxOf(item);
    if (Math.abs(box.bottom - box.top - tabItemHeight) > 0.5) {
      faults.push(`bar height: tab item ${describe(item)} is ${round(box.bottom - box.top)} px high, not ${tabItemHeight}`);
    }
  }

  // What the screen means to show, out of the window: controls, named elements and texts, unless
  // they sit in a scrolling view or in a part of the screen that is hidden from the user.
  const meant = document.querySelectorAll('[data-testid], [role="button"], [role="tab"], [role="link"], a[href], button, input, textarea, select');
  const outside = (element: Element, box: Box) => {
    if (!inside(box, windowBox)) faults.push(`outside the window: ${describe(element)} at ${show(box)} in a window ${width} x ${height}`);
  };
  for (const element of meant) {
    if (isRoot(element) || element.closest('[aria-hidden="true"], svg, [role="img"]') || !shown(element) || slid(element)) continue;
    const box = boxOf(element);
    if (box.right - box.left < 0.5 || box.bottom - box.top < 0.5) continue;
    if (ancestors(element).some(isScroller)) continue;
    outside(element, box);
  }
  for (const { owner, lines } of unscrolled) for (const line of lines) outside(owner, line);
  return [...new Set(faults)];
}
