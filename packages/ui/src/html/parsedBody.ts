// The HTML parser is needed only where a rich text is drawn (detail screens), so it is
// loaded the first time one is, rather than with the app.
import type { HtmlNode } from './htmlNodes';
import { loadOnce } from '../loadOnce';

type Parse = (body: string | null | undefined) => HtmlNode[];

const parser = loadOnce<Parse>(() => import('./parseHtml').then((module) => module.parseHtml));

/** Loads the parser once; later calls share the first load. */
export function loadHtmlParser(): Promise<Parse> {
  return parser.load();
}

/** The nodes of one view's body, parsed again only when the body changes. */
export class ParsedBody {
  private body: string | null | undefined;
  private nodes: HtmlNode[] | null = null;

  /**
   * The body's nodes, or null while the parser loads; `onReady` is called once it has
   * loaded, so the view can draw again.
   */
  nodesOf(body: string | null | undefined, onReady: () => void): HtmlNode[] | null {
    if (typeof body !== 'string' || body.length === 0) return [];
    const parse = parser.current();
    if (!parse) {
      loadHtmlParser().then(onReady, (error: unknown) => console.error('The HTML parser could not be loaded:', error));
      return null;
    }
    if (this.nodes === null || this.body !== body) {
      this.nodes = parse(body);
      this.body = body;
    }
    return this.nodes;
  }
}
