import { connectStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentType } from 'react';
import { HtmlViewBase, part } from './HtmlViewBase';
import { preloadHtmlElements, registerHtmlElement, registeredHtmlElements } from './htmlElements';
import type { ElementComponentProps, RenderElement } from './renderHtml';

export { openLink } from './HtmlViewBase';

export type HtmlProps = {
  /** The HTML text: untrusted, drawn as components and never written into the page. */
  body?: string | null;
  renderElement?: RenderElement;
  style?: StyleRule;
};

let elementsPreloaded = false;

/** Draws an HTML text as views and texts. */
class HtmlBase extends HtmlViewBase<HtmlProps> {
  /** Elements with `tag` are drawn by `component` from now on. */
  static registerElement(tag: string, component: ComponentType<ElementComponentProps>): void {
    registerHtmlElement(tag, component);
  }

  constructor(props: HtmlProps) {
    super(props);
    // The first body drawn starts loading the element components that load on first use.
    if (!elementsPreloaded) {
      elementsPreloaded = true;
      preloadHtmlElements();
    }
  }

  render() {
    const { style, renderElement } = this.props;
    return this.drawBody({
      styleFor: (tag) => part(style, tag),
      textStyleFor: (tag) => part(part(style, tag), 'text'),
      baseText: part(style, 'text'),
      renderElement,
      components: registeredHtmlElements(),
    });
  }
}

export const Html = connectStyle('kolvane.ui.Html')(HtmlBase);
