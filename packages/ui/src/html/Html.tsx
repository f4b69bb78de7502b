import { Linking } from '@device/linking';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { HtmlViewBase } from './HtmlViewBase';
import { createHtmlRenderer, type ElementComponentProps, type RenderElement } from './renderHtml';

export type HtmlProps = {
  /** The HTML text: untrusted, drawn as components and never written into the page. */
  body?: string | null;
  renderElement?: RenderElement;
  style?: StyleRule;
};

const registered = new Map<string, ComponentType<ElementComponentProps>>();

const part = (style: StyleRule | undefined, key: string) => {
  const value = style?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRule) : undefined;
};

export function openLink(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.warn('The link could not be opened:', error));
}

/** Draws an HTML text as views and texts. */
class HtmlBase extends HtmlViewBase<HtmlProps> {
  /** Elements with `tag` are drawn by `component` from now on. */
  static registerElement(tag: string, component: ComponentType<ElementComponentProps>): void {
    registered.set(tag.toLowerCase(), component);
  }

  render() {
    const { style, renderElement } = this.props;
    const nodes = this.bodyNodes();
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
        {nodes && renderer.drawBody(nodes)}
      </View>
    );
  }
}

export const Html = connectStyle('kolvane.ui.Html')(HtmlBase);
