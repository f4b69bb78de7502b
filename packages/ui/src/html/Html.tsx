import { Linking } from '@device/linking';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentType } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { parseHtml } from './parseHtml';
import { createHtmlRenderer, type ElementComponentProps, type RenderElement } from './renderHtml';

export type HtmlProps = {
  /** The HTML text: untrusted, drawn as components and never written into the page. */
  body?: string | null;
  renderElement?: RenderElement;
  style?: StyleRule;
};

type State = { width: number };

const registered = new Map<string, ComponentType<ElementComponentProps>>();

const part = (style: StyleRule | undefined, key: string) => {
  const value = style?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRule) : undefined;
};

export function openLink(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.warn('The link could not be opened:', error));
}

/** Draws an HTML text as views and texts. */
class HtmlBase extends PureComponent<HtmlProps, State> {
  /** Elements with `tag` are drawn by `component` from now on. */
  static registerElement(tag: string, component: ComponentType<ElementComponentProps>): void {
    registered.set(tag.toLowerCase(), component);
  }

  state: State = { width: Dimensions.get('window').width };

  private parsed: { body: HtmlProps['body']; nodes: ReturnType<typeof parseHtml> } | null = null;

  onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private nodes() {
    if (!this.parsed || this.parsed.body !== this.props.body) this.parsed = { body: this.props.body, nodes: parseHtml(this.props.body) };
    return this.parsed.nodes;
  }

  render() {
    const { style, renderElement } = this.props;
    const renderer = createHtmlRenderer({
      styleFor: (tag) => part(style, tag),
      textStyleFor: (tag) => part(part(style, tag), 'text'),
      baseText: part(style, 'text'),
      renderElement,
      components: registered,
      width: this.state.width,
      openLink,
    });
    return (
      <View style={elementStyle(part(style, 'container'))} onLayout={this.onLayout}>
        {renderer.drawBody(this.nodes())}
      </View>
    );
  }
}

export const Html = connectStyle('kolvane.ui.Html')(HtmlBase);
