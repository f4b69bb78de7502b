/*
 * Turns parsed element records into React Native views and texts. Neighbouring inline nodes are
 * gathered into one Text, while blocks are drawn on their own between such runs. An element is
 * offered to the caller's renderer first, then to a component registered for its tag, and last to
 * the built-in drawing. The records themselves are not changed: inline judgements and list numbers
 * are kept beside them in weak maps, so both depend on the identity of the record.
 */
import type { StyleRule } from '@kolvane/theme';
import { elementStyle } from '@kolvane/theme';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { Image } from '../images/Image';
import { Video } from '../media/Video';
import { isTextNode, type HtmlElement, type HtmlNode } from './htmlNodes';
import { isSafeLink, isSafeMediaSource } from './safeAddress';

/** Draws one element record; `undefined` leaves it to the default drawing, null hides it. */
export type RenderElement = (element: HtmlElement, style: StyleRule | undefined, renderElement: (element: HtmlElement) => ReactNode) => ReactNode | undefined;

/**
 * The renderElement given here takes just a record and runs it through the whole pipeline, unlike
 * the caller's RenderElement, which also receives a style and the default drawing.
 */
export type ElementComponentProps = {
  element: HtmlElement;
  style?: StyleRule;
  renderElement: (element: HtmlElement) => ReactNode;
};

export type HtmlRenderOptions = {
  /** The style rule of a tag (its view style and its `text` part). */
  styleFor(tag: string): StyleRule | undefined;
  /** The text style of a tag, merged over the text it sits in. */
  textStyleFor(tag: string): StyleRule | undefined;
  /** The text style of the whole body. */
  baseText: StyleRule | undefined;
  /** The style of list bullets and numbers. */
  prefixStyle?: StyleRule;
  renderElement?: RenderElement;
  /**
   * Keyed by lower-case tag. The map's identity also keys the cache of inline judgements, so a
   * node already judged with this map keeps its answer even if a tag is added later.
   */
  components?: ReadonlyMap<string, ComponentType<ElementComponentProps>>;
  /** The width images and videos may take. */
  width: number;
  /**
   * Called with addresses that have passed isSafeLink.
   */
  openLink(address: string): void;
};

const BLOCK_TAGS = new Set([
  'address', 'article', 'aside', 'blockquote', 'body', 'dd', 'details', 'div', 'dl', 'dt', 'figcaption', 'figure',
  'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'html', 'li', 'main', 'nav', 'ol', 'p',
  'pre', 'section', 'summary', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]);
/**
 * Consulted just for elements without children: an empty span is inline, an empty place-map is
 * not. An unlisted tag with content is judged by that content instead.
 */
const INLINE_TAGS = new Set([
  'a', 'abbr', 'b', 'bdi', 'bdo', 'cite', 'code', 'data', 'del', 'dfn', 'em', 'font', 'i', 'ins', 'kbd', 'label', 'mark',
  'q', 's', 'samp', 'small', 'span', 'strong', 'sub', 'sup', 'time', 'u', 'var', 'wbr',
]);
const MEDIA_TAGS = new Set(['img', 'video', 'audio', 'iframe', 'picture']);

const HEADING_SIZES: Record<string, number> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 14 };
const TAG_TEXT: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  a: { textDecorationLine: 'underline' },
};
/**
 * Default box styles. They come before the theme's style in the style arrays, so the theme wins
 * where both set a value.
 */
const BLOCK_SPACING: Record<string, object> = {
  p: { marginBottom: 12 },
  blockquote: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#cccccc' },
  ul: { marginBottom: 12 },
  ol: { marginBottom: 12 },
  li: { flexDirection: 'row', marginBottom: 4 },
  hr: { height: 1, backgroundColor: '#cccccc', marginVertical: 12 },
  figure: { marginBottom: 12 },
};

function headingText(tag: string): TextStyle | undefined {
  const size = HEADING_SIZES[tag];
  return size ? { fontSize: size, fontWeight: '700', marginBottom: 8 } : undefined;
}

/**
 * One shared map rather than a new one per call, because the cache below is keyed by it and would
 * otherwise start empty each time.
 */
const NO_COMPONENTS: ReadonlyMap<string, unknown> = new Map();
// Each node is judged once per set of registered elements: asking again at every level of a
// deep body would cost the square of its depth.
const inlineJudgements = new WeakMap<ReadonlyMap<string, unknown>, WeakMap<HtmlNode, boolean>>();

/**
 * Settles what can be told from the node alone; undefined means that the answer depends on its
 * children.
 */
function judgeOwnKind(node: HtmlNode, components: ReadonlyMap<string, unknown>): boolean | undefined {
  if (isTextNode(node) || node.tag === 'br') return true;
  if (BLOCK_TAGS.has(node.tag) || MEDIA_TAGS.has(node.tag) || components.has(node.tag)) return false;
  // An element of its own kind with nothing inside (a map, an embed) stands as a block.
  if (node.childElements.length === 0) return INLINE_TAGS.has(node.tag);
  return undefined;
}

/** Whether a node draws as text: a run of text, or an inline element holding only such nodes. */
export function isInline(node: HtmlNode, components: ReadonlyMap<string, unknown> = NO_COMPONENTS): boolean {
  let judged = inlineJudgements.get(components);
  if (!judged) inlineJudgements.set(components, (judged = new WeakMap()));
  const known = judged.get(node);
  if (known !== undefined) return known;
  // Judged bottom-up without recursion: every element after all of its children.
  const pending: { node: HtmlNode; entered: boolean }[] = [{ node, entered: false }];
  // For a b holding an i holding text, b and i are entered in turn, the text is judged true, and
  // then i and b are settled from the cache on the way back.
  while (pending.length > 0) {
    const top = pending[pending.length - 1];
    // Covers a record that is on the stack twice, as when one object appears under two parents.
    if (judged.has(top.node)) {
      pending.pop();
      continue;
    }
    const own = judgeOwnKind(top.node, components);
    if (own !== undefined) {
      judged.set(top.node, own);
      pending.pop();
    } else if (!top.entered) {
      // Entered marks that the children have been pushed; when this node is on top again, they
      // have been judged.
      top.entered = true;
      for (const child of top.node.childElements) if (!judged.has(child)) pending.push({ node: child, entered: false });
    } else {
      judged.set(top.node, top.node.childElements.every((child) => judged.get(child)));
      pending.pop();
    }
  }
  return judged.get(node)!;
}

/**
 * Reads a leading number, so '640px' gives 640. Missing, zero, negative and non-numeric values
 * give undefined, which also keeps the division in mediaSize away from zero.
 */
const numeric = (value: string | undefined) => {
  const number = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The size a picture or a video takes: its own, fitted into the width available. */
export function mediaSize(attributes: Record<string, string>, available: number, ratio = 9 / 16): { width: number; height: number } {
  const ownWidth = numeric(attributes.width);
  const ownHeight = numeric(attributes.height);
  const width = Math.round(Math.min(ownWidth ?? available, available));
  // An 800 by 600 picture in a width of 400 becomes 400 by 300. Unless both sizes are known the
  // ratio decides: a width of 200 alone gives 200 by 113.
  const height = Math.round(ownWidth && ownHeight ? (ownHeight * width) / ownWidth : width * ratio);
  return { width, height };
}

/**
 * The element's own src comes first, then the first source child whose address passes the check.
 */
function mediaSource(element: HtmlElement): string | undefined {
  if (isSafeMediaSource(element.attributes.src)) return element.attributes.src;
  const source = element.childElements.find((child) => child.tag === 'source' && isSafeMediaSource(child.attributes.src));
  return source?.attributes.src;
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/** Draws a parsed rich text as views and texts. */
export function createHtmlRenderer(options: HtmlRenderOptions) {
  const { styleFor, textStyleFor, baseText, renderElement, components, openLink } = options;
  // Carries an item's number from the drawing of its ol to the later drawing of the li, without
  // adding a field to the record that renderers see.
  const listNumbers = new WeakMap<HtmlElement, number>();

  function drawInline(node: HtmlNode, key: string | number): ReactNode {
    if (isTextNode(node)) return collapse(node.text);
    return render(node, key);
  }

  // Collects inline nodes into a run and closes it when a block comes. For 'lead', an i, 'text'
  // and a p, the first three share one Text and the p follows separately.
  function drawChildren(nodes: readonly HtmlNode[], textStyle: StyleRule | undefined): ReactNode[] {
    const drawn: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      if (run.length === 0) return;
      // A run of blank text alone, such as the line breaks between two paragraphs, would otherwise
      // add an empty line.
      const hasText = run.some((node) => !isTextNode(node) || node.text.trim().length > 0);
      if (hasText) {
        const first = run[0];
        const last = run[run.length - 1];
        const parts = run.map((node, index) => {
          if (!isTextNode(node)) return drawInline(node, `i${drawn.length}-${index}`);
          let text = collapse(node.text);
          // Blanks are trimmed only at the outer ends of the run; inside it they separate words,
          // as in 'one ' before a bold 'two'.
          if (node === first) text = text.trimStart();
          if (node === last) text = text.trimEnd();
          return text;
        });
        drawn.push(
          <Text key={`t${drawn.length}`} style={elementStyle(textStyle) as TextStyle}>
            {parts}
          </Text>,
        );
      }
      run = [];
    };
    nodes.forEach((node, index) => {
      if (isInline(node, components)) {
        run.push(node);
        return;
      }
      flush();
      drawn.push(render(node, `b${index}`));
    });
    // Without this last call, inline content after the final block would be lost.
    flush();
    return drawn;
  }

  function textOf(tag: string, inherited: StyleRule | undefined): StyleRule {
    // Later spreads win: the inherited text, then the tag's built-in style, the heading size, and
    // finally the caller's style for the tag.
    return { ...inherited, ...TAG_TEXT[tag], ...headingText(tag), ...textStyleFor(tag) };
  }

  // The registered component is looked up before the built-in tags, so it can take over a tag such
  // as 'img' too. A component should hand back a record with another tag, since its own tag would
  // lead straight back to it. For parsed bodies the depth of recursion is bounded by MAX_NESTING.
  function drawDefault(element: HtmlElement, key: string | number, inheritedText: StyleRule | undefined = baseText): ReactNode {
    const { tag, attributes } = element;
    const Registered = components?.get(tag);
    if (Registered) return <Registered key={key} element={element} style={styleFor(tag)} renderElement={renderTop} />;

    if (tag === 'br') return '\n';
    if (tag === 'img') {
      // Checked again although the parser filters addresses, because a custom renderer or
      // registered component can hand in a record with attributes from elsewhere.
      if (!isSafeMediaSource(attributes.src)) return null;
      const size = mediaSize(attributes, options.width);
      return (
        <Image
          key={key}
          source={{ uri: attributes.src }}
          style={{ ...size, ...styleFor('img') }}
          resizeMode="contain"
          accessibilityLabel={attributes.alt}
        />
      );
    }
    if (tag === 'video') {
      const src = mediaSource(element);
      if (!src) return null;
      const size = mediaSize(attributes, options.width);
      const poster = isSafeMediaSource(attributes.poster) ? attributes.poster : undefined;
      return <Video key={key} source={{ uri: src }} poster={poster} width={size.width} height={size.height} style={styleFor('video')} />;
    }
    if (tag === 'audio') {
      const src = mediaSource(element);
      if (!src) return null;
      return (
        <View key={key} style={elementStyle(styleFor('audio'))}>
          <audio controls preload="none" src={src} style={{ width: '100%' }} />
        </View>
      );
    }

    const inline = isInline(element, components);
    const textStyle = textOf(tag, inheritedText);
    if (tag === 'a') {
      const href = attributes.href;
      // An address that fails the check leaves open undefined: the content is still drawn, but it
      // cannot be pressed.
      const open = isSafeLink(href) ? () => openLink(href) : undefined;
      if (inline) {
        return (
          <Text key={key} style={elementStyle(textStyle) as TextStyle} onPress={open} accessibilityRole={open ? 'link' : undefined}>
            {element.childElements.map((child, index) => drawInline(child, index))}
          </Text>
        );
      }
      // A link around block content, such as a picture, cannot be a Text, so a Pressable wraps the
      // separately drawn children.
      return (
        <Pressable key={key} onPress={open} disabled={!open} accessibilityRole="link">
          {drawChildren(element.childElements, textStyle)}
        </Pressable>
      );
    }
    // Gives just the tag's own styles, because a Text nested in another Text takes the rest from
    // the one around it.
    if (inline) {
      return (
        <Text key={key} style={elementStyle({ ...TAG_TEXT[tag], ...textStyleFor(tag) }) as TextStyle}>
          {element.childElements.map((child, index) => drawInline(child, index))}
        </Text>
      );
    }
    const children = drawChildren(element.childElements, textStyle);
    const viewStyle = elementStyle(styleFor(tag));
    if (tag === 'li') {
      // Undefined for an item outside an ol, which then gets the bullet.
      const list = listNumbers.get(element);
      return (
        <View key={key} style={[BLOCK_SPACING.li, viewStyle]}>
          <Text style={elementStyle({ ...textStyle, ...options.prefixStyle }) as TextStyle}>{list ? `${list}. ` : '• '}</Text>
          <View style={{ flex: 1 }}>{children}</View>
        </View>
      );
    }
    if (tag === 'ol') {
      let number = 0;
      const numbered = element.childElements.map((child) => {
        if (child.tag !== 'li') return child;
        number += 1;
        // The number is tied to this shallow copy, so a renderer must pass on the record it
        // received; a fresh copy of it would be drawn with a bullet. Children other than li, such
        // as blank text between items, do not advance the count.
        const item = { ...child };
        listNumbers.set(item, number);
        return item;
      });
      return (
        <View key={key} style={[BLOCK_SPACING.ol, viewStyle]}>
          {drawChildren(numbered, textStyle)}
        </View>
      );
    }
    return (
      <View key={key} style={[BLOCK_SPACING[tag], viewStyle]}>
        {children}
      </View>
    );
  }

  // The caller's renderer may pass drawDefault a changed record, for example one with another tag,
  // and the key stays that of the original position.
  function render(element: HtmlElement, key: string | number): ReactNode {
    if (renderElement) {
      const own = renderElement(element, styleFor(element.tag), (target) => drawDefault(target, key));
      // Compared with undefined rather than tested for truth, so null counts as an answer and
      // hides the element.
      if (own !== undefined) return <Fragment key={key}>{own}</Fragment>;
    }
    return drawDefault(element, key);
  }

  // What registered elements draw through: the whole pipeline, the caller's renderer first.
  function renderTop(element: HtmlElement): ReactNode {
    return render(element, `${element.tag}-top`);
  }

  return {
    drawBody(nodes: readonly HtmlNode[]): ReactNode[] {
      return drawChildren(nodes, baseText);
    },
    render: renderTop,
  };
}
