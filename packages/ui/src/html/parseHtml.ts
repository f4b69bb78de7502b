import { Parser } from 'htmlparser2';
import { isTextNode, TEXT_TAG, type HtmlElement, type HtmlNode } from './htmlNodes';
import { isSafeLink, isSafeMediaSource } from './safeAddress';

/**
 * How deep elements nest at most. Content deeper than this is drawn flat, as the text of the
 * element at this depth: real articles stay far above it, and a body of thousands of nested
 * elements would otherwise outgrow what the page can draw.
 */
export const MAX_NESTING = 48;

/** Elements dropped with everything inside them. */
const DROPPED = new Set(['script', 'style', 'template', 'noscript']);
const LINK_ATTRIBUTES = new Set(['href']);
const MEDIA_ATTRIBUTES = new Set(['src', 'poster']);
/** Attributes that can load or run something by themselves and that nothing draws. */
const UNUSED_ACTIVE_ATTRIBUTES = new Set(['srcset', 'srcdoc', 'formaction', 'action', 'xlink:href', 'data']);

/** The attributes that may reach a renderer: no handlers, and only safe addresses. */
export function safeAttributes(attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name.startsWith('on') || UNUSED_ACTIVE_ATTRIBUTES.has(name)) continue;
    if (LINK_ATTRIBUTES.has(name) && !isSafeLink(value)) continue;
    if (MEDIA_ATTRIBUTES.has(name) && !isSafeMediaSource(value)) continue;
    kept[name] = value;
  }
  return kept;
}

/**
 * Parses a rich text into element records. Nothing of it is ever written into the page:
 * the records are drawn as components. Scripts and style sheets are dropped with their
 * content, event-handler attributes are dropped, and addresses that are not safe to open
 * or load are removed.
 */
export function parseHtml(body: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { tag: '#root', attributes: {}, childElements: [] };
  if (typeof body !== 'string' || body.length === 0) return root.childElements;
  const stack: HtmlElement[] = [root];
  let dropping = 0;
  // Elements opened beyond the deepest level: their text goes to the element at that level.
  let flattened = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (stack.length > MAX_NESTING) {
          flattened += 1;
          return;
        }
        const element: HtmlElement = { tag: name, attributes: safeAttributes(attributes), childElements: [] };
        stack[stack.length - 1].childElements.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropping > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.childElements[parent.childElements.length - 1];
        if (isTextNode(last)) last.text += text;
        else parent.childElements.push({ tag: TEXT_TAG, text, attributes: {}, childElements: [] });
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (flattened > 0) {
          flattened -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(body);
  parser.end();
  return root.childElements;
}
