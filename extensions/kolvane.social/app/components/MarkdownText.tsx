import MarkdownIt from 'markdown-it';
import { Html } from '@kolvane/ui';

// Raw HTML in a status stays text: only Markdown becomes markup, and the toolkit's Html view
// draws that as components (never into the page), opening links outside the app.
const markdown = new MarkdownIt({ html: false, linkify: true, breaks: true });

/** A status or comment text from Markdown to HTML; plain web addresses become links. */
export function convertToHtml(text: string | null | undefined): string {
  return markdown.render(typeof text === 'string' ? text : '');
}

export interface MarkdownTextProps {
  text?: string;
  styleName?: string;
}

export function MarkdownText({ text, styleName }: MarkdownTextProps) {
  return <Html body={convertToHtml(text)} styleName={`${styleName ?? ''} multiline`.trim()} />;
}
