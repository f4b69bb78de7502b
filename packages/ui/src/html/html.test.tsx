/*
 * Takes raw markup through the parser and the two HTML views and checks what reaches the page. The
 * first groups cover unwanted content and the ordinary drawing of text, links, lists, custom
 * renderers and registered elements. The last group covers bodies that are very deep or very long,
 * where nesting is flattened and drawing is spread over several steps. A linking double stands in
 * for the device, and the parser is loaded before the first case, so a view can draw its body on
 * the first render.
 */
import { createLinkingDouble } from '@device/linking/double';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Html, loadHtmlParser, SimpleHtml, Text, type HtmlElement } from '../index';
import type { HtmlNode } from './htmlNodes';
import { PART_SIZE, splitIntoParts } from './HtmlViewBase';
import { MAX_NESTING, parseHtml } from './parseHtml';
import { isSafeLink, isSafeMediaSource } from './safeAddress';

const linking = createLinkingDouble();

// The double is shared by the whole file, so its record of opened addresses is emptied in place
// before each case.
beforeEach(() => {
  linking.opened.length = 0;
  setLinkingImplementation(linking);
});

afterEach(() => {
  resetLinkingImplementation();
  // A script that did run would leave this mark on window; removing it keeps one failure from
  // showing up in later cases.
  delete (window as unknown as Record<string, unknown>).__ran;
});

// The views parse their bodies once the parser has loaded; here it is loaded up front.
beforeAll(() => loadHtmlParser());

describe('hostile rich text', () => {
  // Each row holds a label, the body and a pattern that must not match the resulting markup.
  // Bodies that could run code set window.__ran or call alert, so execution can be noticed apart
  // from the markup.
  const hostile = [
    ['a script', '<p>Hi</p><script>window.__ran = true</script>', /script|__ran/i],
    ['a style sheet', '<style>body { display: none }</style><p>Hi</p>', /display: none|<style/i],
    ['a javascript: link', '<a href="javascript:window.__ran = true">Hi</a>', /javascript:/i],
    ['a javascript: link hidden with a tab and case', '<a href="  JaVa\tScRiPt:window.__ran=1">Hi</a>', /script:/i],
    ['an onerror attribute', '<img src="https://cdn.example/x.png" onerror="window.__ran = true">', /onerror|__ran/i],
    ['an onclick attribute on a block', '<div onclick="window.__ran = true">Hi</div>', /onclick|__ran/i],
    ['a data: image', '<img src="data:image/svg+xml,%3Csvg onload=alert(1)%3E">', /data:image/i],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>Hi</p>', /iframe|evil\.example/i],
    ['a video from a file: address', '<video src="file:///etc/passwd"></video>', /file:/i],
    ['an svg with a script', '<svg><script>window.__ran = true</script></svg>', /script|__ran/i],
  ] as const;

  it.each(hostile)('draws nothing of %s into the page', (_label, body, pattern) => {
    const { container } = render(<Html body={body} />);
    expect(container.innerHTML).not.toMatch(pattern);
    expect(container.querySelector('script, style, iframe, [onerror], [onclick]')).toBeNull();
    expect((window as unknown as Record<string, unknown>).__ran).toBeUndefined();
  });

  // Looks at the records themselves, since a custom renderer receives them before the default
  // drawing makes its own address checks. The harmless title and alt must survive.
  it('hands renderers no handler attributes and no unsafe addresses', () => {
    const [link, image] = parseHtml('<a href="javascript:x()" onmouseover="x()" title="t">a</a><img src="data:x" alt="b">') as HtmlElement[];
    expect(link.attributes).toEqual({ title: 't' });
    expect(image.attributes).toEqual({ alt: 'b' });
  });

  // The two lists differ on purpose: mailto: and tel: can be opened but not loaded as media, and a
  // relative path counts as neither.
  it.each([
    ['https://example.org/a', true, true],
    ['http://example.org/a', true, true],
    ['mailto:desk@example.org', true, false],
    ['tel:+3851234567', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,hi', false, false],
    ['/relative/path', false, false],
    ['vbscript:x', false, false],
  ])('treats %s as a link %s and a media source %s', (address, link, media) => {
    expect([isSafeLink(address), isSafeMediaSource(address)]).toEqual([link, media]);
  });
});

describe('Html', () => {
  it('draws text, marks and the children of unknown tags', () => {
    render(<Html body="<p>Boats <b>every</b> hour</p><blink>still here</blink>" />);
    expect(screen.getByText(/Boats/).textContent).toBe('Boats every hour');
    expect(screen.getByText('still here')).toBeTruthy();
  });

  it('opens safe links through the device and leaves unsafe ones as text', () => {
    render(<Html body={'<a href="https://example.org/p">programme</a> <a href="javascript:x()">bad</a>'} />);
    fireEvent.click(screen.getByText('programme'));
    // The text of the unsafe link is still there to click, but it has no press handler, so just
    // one address is recorded.
    fireEvent.click(screen.getByText('bad'));
    expect(linking.opened).toEqual(['https://example.org/p']);
  });

  // The three answers a renderer can give: a node replaces the element, null hides it, and
  // undefined leaves it to the default drawing.
  it('lets renderElement replace, hide or leave each element', () => {
    const renderElement = (element: HtmlElement) => {
      if (element.tag === 'place-map') return <Text>map of {element.attributes.title}</Text>;
      if (element.attributes.class === 'lead') return null;
      return undefined;
    };
    render(<Html body={'<p class="lead">Lead</p><place-map title="pier"></place-map><p>Rest</p>'} renderElement={renderElement} />);
    expect(screen.getByText('map of pier')).toBeTruthy();
    expect(screen.queryByText('Lead')).toBeNull();
    expect(screen.getByText('Rest')).toBeTruthy();
  });

  it('hands renderElement the default drawing of the element, which it may wrap', () => {
    const renderElement = (element: HtmlElement, _style: unknown, drawDefault: (element: HtmlElement) => unknown) =>
      element.tag === 'p' ? <Text testID="wrapped">{drawDefault(element) as string}</Text> : undefined;
    render(<Html body="<p>Inside</p>" renderElement={renderElement} />);
    expect(screen.getByTestId('wrapped').textContent).toBe('Inside');
  });

  // The component hands back its element under the tag 'p', which sends the children through the
  // normal drawing. The single entry in seen also shows that the component was drawn once.
  it('draws registered elements with the component, their style rule and the renderer', () => {
    const seen: unknown[] = [];
    Html.registerElement('kv-note', ({ element, style, renderElement }) => {
      seen.push(style);
      return <>{renderElement({ ...element, tag: 'p' })}</>;
    });
    render(<Html body={'<kv-note>Noted</kv-note>'} style={{ 'kv-note': { color: 'red' } }} />);
    expect(screen.getByText('Noted')).toBeTruthy();
    expect(seen).toEqual([{ color: 'red' }]);
  });

  it('numbers ordered lists and bullets the others', () => {
    const { container } = render(<Html body="<ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>" />);
    // textContent joins the pieces without separators, hence '2.' straight after 'One'.
    expect(container.textContent).toBe('1. One2. Two• Dot');
  });
});

describe('SimpleHtml', () => {
  it('draws the body with the tag styles of its theme', () => {
    render(<SimpleHtml body="<h1>Title</h1><p>Text</p>" style={{ tags: { h1: { color: 'rgb(1, 2, 3)' } } }} />);
    expect(getComputedStyle(screen.getByText('Title')).color).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('Text')).toBeTruthy();
  });
});

// Bodies that no article holds but an answer may: deeper than any page can draw, or long.
describe('deep and long rich text', () => {
  // The opening tag can be given separately, so that it may carry attributes which the closing tag
  // must not repeat.
  const nested = (tag: string, levels: number, open = `<${tag}>`) => `${open.repeat(levels)}bottom${`</${tag}>`.repeat(levels)}`;
  // Walks with its own stack instead of recursion, so a tree that was not flattened gives a failed
  // assertion rather than a call stack overflow. Top-level nodes count as depth 1.
  const depthOf = (nodes: readonly HtmlNode[]) => {
    let deepest = 0;
    const pending = nodes.map((node) => ({ node, depth: 1 }));
    while (pending.length > 0) {
      const { node, depth } = pending.pop()!;
      deepest = Math.max(deepest, depth);
      for (const child of node.childElements) pending.push({ node: child, depth: depth + 1 });
    }
    return deepest;
  };

  it.each([
    ['2,000 nested blocks', nested('div', 2_000)],
    ['10,000 nested blocks', nested('div', 10_000)],
    ['10,000 nested links', nested('a', 10_000, '<a href="https://example.org/">')],
    ['10,000 nested marks and a script', `${'<b><i>'.repeat(5_000)}bottom<script>window.__ran = 1</script>${'</i></b>'.repeat(5_000)}<p>after</p>`],
  ])('draws %s with the deeper content as flat text', (_name, body) => {
    const nodes = parseHtml(body);
    // The extra level is the text inside the deepest element: with a limit of 48, elements reach
    // depth 48 and their text depth 49.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_NESTING + 1);
    const { container } = render(<Html body={body} />);
    expect(container.textContent).toMatch(/^bottom(after)?$/);
    expect((window as unknown as Record<string, unknown>).__ran).toBeUndefined();
  }, 30_000);

  // The b would be level 49, so it gets no record. Its text 'deep' lands in the parent, and '
  // text' is appended to that same text node rather than forming a second one.
  it('keeps the elements at the deepest level and the text under them', () => {
    const [outer] = parseHtml(`${'<div>'.repeat(MAX_NESTING)}<b>deep</b> text${'</div>'.repeat(MAX_NESTING)}<p>next</p>`) as HtmlElement[];
    let element: HtmlNode = outer;
    // Starts at level 1 because outer is already the first div; 47 steps down lead to the div at
    // level 48.
    for (let level = 1; level < MAX_NESTING; level += 1) element = element.childElements[0];
    expect(element.childElements).toEqual([{ tag: '#text', text: 'deep text', attributes: {}, childElements: [] }]);
  });

  // The body has 18 top-level nodes, which at 8 to a part would fit in three; more than three
  // parts shows that nested nodes count too. Joining the parts must give back the same nodes in
  // the same order, and an empty body still gives one empty part.
  it('splits a long body into parts between blocks, never inside a run of text', () => {
    const nodes = parseHtml(`${'<p>one <b>two</b></p>'.repeat(10)}lead <i>in</i> text${'<p>x</p>'.repeat(5)}`);
    const parts = splitIntoParts(nodes, undefined, 8);
    expect(parts.flat()).toEqual(nodes);
    expect(parts.length).toBeGreaterThan(3);
    for (const part of parts.slice(1)) expect(part[0].tag).toBe('p');
    expect(splitIntoParts([], undefined, 8)).toEqual([[]]);
  });

  it('draws a long body a part at a time until all of it shows', async () => {
    vi.useFakeTimers();
    try {
      // One and a half parts' worth of paragraphs, so the first drawing cannot hold the whole
      // body.
      const paragraphs = Math.ceil((PART_SIZE * 3) / 2);
      const body = Array.from({ length: paragraphs }, (_, index) => `<p>Line ${index}</p>`).join('');
      const { container } = render(<Html body={body} />);
      const drawn = () => container.querySelectorAll('[dir="auto"]').length;
      const first = drawn();
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThan(paragraphs);
      // Each step runs inside act so that React applies the update a timer triggers before the
      // next step begins.
      for (let part = 0; part < 5; part += 1) await act(() => vi.advanceTimersByTimeAsync(20));
      expect(screen.getByText(`Line ${paragraphs - 1}`)).toBeTruthy();
      expect(screen.getByText('Line 0')).toBeTruthy();
    } finally {
      // Done in finally, since a failed assertion would otherwise leave the following tests on
      // fake timers.
      vi.useRealTimers();
    }
  });
});
