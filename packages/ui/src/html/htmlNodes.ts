// The element records a rich text is parsed into, as the HTML views hand them to their
// renderers.

/** One element of a rich text, as the HTML views hand it to their renderers. */
export type HtmlElement = {
  tag: string;
  attributes: Record<string, string>;
  childElements: HtmlNode[];
};

/** A run of text; its `tag` is "#text". */
export type HtmlText = HtmlElement & { tag: '#text'; text: string };

export type HtmlNode = HtmlElement | HtmlText;

export const TEXT_TAG = '#text';

export function isTextNode(node: HtmlNode | null | undefined): node is HtmlText {
  return Boolean(node && node.tag === TEXT_TAG);
}
