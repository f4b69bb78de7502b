import { Linking } from '@device/linking';
import { elementStyle, type StyleRule } from '@kolvane/theme';
import { memo, PureComponent, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import type { HtmlNode } from './htmlNodes';
import { createHtmlRenderer, isInline, type HtmlRenderOptions } from './renderHtml';
import { ParsedBody } from './parsedBody';

type State = { width: number; shownParts: number };

/** About how many elements one part of a long body holds. */
export const PART_SIZE = 500;
/** The pause between drawing one part of a long body and the next, for the page to answer the user. */
const PART_PAUSE_MS = 32;

function sizeOf(node: HtmlNode): number {
  let size = 0;
  const pending: HtmlNode[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    size += 1;
    for (const child of next.childElements) pending.push(child);
  }
  return size;
}

/**
 * The top-level nodes of a body in parts of about `size` elements each. A part ends only
 * before a block, so that a run of text is never cut in two.
 */
export function splitIntoParts(nodes: readonly HtmlNode[], components?: ReadonlyMap<string, unknown>, size = PART_SIZE): HtmlNode[][] {
  const parts: HtmlNode[][] = [];
  let part: HtmlNode[] = [];
  let filled = 0;
  for (const node of nodes) {
    if (filled >= size && !isInline(node, components)) {
      parts.push(part);
      part = [];
      filled = 0;
    }
    part.push(node);
    filled += sizeOf(node);
  }
  if (part.length > 0 || parts.length === 0) parts.push(part);
  return parts;
}

type PartProps = { nodes: readonly HtmlNode[]; draw(nodes: readonly HtmlNode[]): ReactNode; owner: object; width: number };

// A drawn part is drawn again only when the view's props or width change, not when a
// further part is added after it.
const BodyPart = memo(
  function BodyPart({ nodes, draw }: PartProps) {
    return <>{draw(nodes)}</>;
  },
  (before, after) => before.nodes === after.nodes && before.owner === after.owner && before.width === after.width,
);

/** The record under `key` of a style, if it is one. */
export const part = (style: StyleRule | undefined, key: string) => {
  const value = style?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRule) : undefined;
};

export function openLink(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.warn('The link could not be opened:', error));
}

/**
 * What the HTML views share: their drawn width, their body parsed once per change, and the
 * container they draw it in.
 */
export abstract class HtmlViewBase<P extends { body?: string | null; style?: StyleRule }> extends PureComponent<P, State> {
  state: State = { width: Dimensions.get('window').width, shownParts: 1 };

  private readonly parsed = new ParsedBody();
  private mounted = false;
  private parts: { nodes: readonly HtmlNode[]; parts: HtmlNode[][] } | undefined;
  private partTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.mounted = true;
    this.scheduleNextPart();
  }

  componentDidUpdate(previous: P) {
    if (previous.body !== this.props.body && this.state.shownParts !== 1) this.setState({ shownParts: 1 });
    this.scheduleNextPart();
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.partTimer);
  }

  /** A long body is drawn a part at a time, with a pause in between, so the page never stops answering. */
  private scheduleNextPart() {
    if (this.partTimer !== undefined || !this.parts || this.state.shownParts >= this.parts.parts.length) return;
    this.partTimer = setTimeout(() => {
      this.partTimer = undefined;
      if (this.mounted) this.setState((state) => ({ shownParts: state.shownParts + 1 }));
    }, PART_PAUSE_MS);
  }

  private partsOf(nodes: readonly HtmlNode[], components: ReadonlyMap<string, unknown> | undefined): HtmlNode[][] {
    if (this.parts?.nodes !== nodes) this.parts = { nodes, parts: splitIntoParts(nodes, components) };
    return this.parts.parts;
  }

  onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  /** The body drawn with the view's own styles, in the style's `container`; empty while the parser loads. */
  protected drawBody(options: Omit<HtmlRenderOptions, 'width' | 'openLink'>): ReactNode {
    const nodes = this.parsed.nodesOf(this.props.body, this.parserReady);
    const renderer = createHtmlRenderer({ ...options, width: this.state.width, openLink });
    const parts = nodes ? this.partsOf(nodes, options.components) : [];
    return (
      <View style={elementStyle(part(this.props.style, 'container'))}>
        {/* Measured inside the container's padding: pictures and videos take the width within it. */}
        <View onLayout={this.onLayout}>
          {parts.length === 1
            ? renderer.drawBody(parts[0])
            : parts
                .slice(0, this.state.shownParts)
                .map((nodesOfPart, index) => (
                  <BodyPart key={index} nodes={nodesOfPart} draw={renderer.drawBody} owner={this.props} width={this.state.width} />
                ))}
        </View>
      </View>
    );
  }

  private parserReady = () => {
    if (this.mounted) this.forceUpdate();
  };
}
