// The HTML parser is needed only where a rich text is drawn (detail screens), so it is
// loaded the first time one is, rather than with the app.
import type { HtmlNode } from './htmlNodes';

type Parse = (body: string | null | undefined) => HtmlNode[];

let parse: Parse | undefined;
let loading: Promise<Parse> | undefined;

/** Loads the parser once; later calls share the first load. */
export function loadHtmlParser(): Promise<Parse> {
  loading ??= import('./parseHtml').then(
    (module) => (parse = module.parseHtml),
    (error: unknown) => {
      // A failed load may succeed later (a connection that came back).
      loading = undefined;
      throw error;
    },
  );
  return loading;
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
