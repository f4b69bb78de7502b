import { connectStyle, type StyleRule } from '@kolvane/theme';
import { HtmlViewBase, part } from './HtmlViewBase';
import type { RenderElement } from './renderHtml';

export type SimpleHtmlProps = {
  body?: string | null;
  renderElement?: RenderElement;
  /** The text style of the whole body, over the style's `baseFont`. */
  baseFontStyle?: StyleRule;
  style?: StyleRule;
};

/** A lighter HTML renderer for descriptions: text styles per tag, and no registered elements. */
class SimpleHtmlBase extends HtmlViewBase<SimpleHtmlProps> {
  render() {
    const { style, renderElement, baseFontStyle } = this.props;
    const tags = part(style, 'tags');
    return this.drawBody({
      styleFor: (tag) => (tag === 'img' ? part(tags, 'img') : undefined),
      textStyleFor: (tag) => (tag === 'img' ? undefined : part(tags, tag)),
      baseText: { ...part(style, 'baseFont'), ...baseFontStyle },
      prefixStyle: part(style, 'prefix'),
      renderElement,
    });
  }
}

export const SimpleHtml = connectStyle('kolvane.ui.SimpleHtml')(SimpleHtmlBase);
