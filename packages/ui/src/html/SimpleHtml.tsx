import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { View } from 'react-native';
import { openLink } from './Html';
import { HtmlViewBase } from './HtmlViewBase';
import { createHtmlRenderer, type RenderElement } from './renderHtml';

export type SimpleHtmlProps = {
  body?: string | null;
  renderElement?: RenderElement;
  /** The text style of the whole body, over the style's `baseFont`. */
  baseFontStyle?: StyleRule;
  style?: StyleRule;
};

const part = (style: StyleRule | undefined, key: string) => {
  const value = style?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRule) : undefined;
};

/** A lighter HTML renderer for descriptions: text styles per tag, and no registered elements. */
class SimpleHtmlBase extends HtmlViewBase<SimpleHtmlProps> {
  render() {
    const { style, renderElement, baseFontStyle } = this.props;
    const nodes = this.bodyNodes();
    const tags = part(style, 'tags');
    const renderer = createHtmlRenderer({
      styleFor: (tag) => (tag === 'img' ? part(tags, 'img') : undefined),
      textStyleFor: (tag) => (tag === 'img' ? undefined : part(tags, tag)),
      baseText: { ...part(style, 'baseFont'), ...baseFontStyle },
      prefixStyle: part(style, 'prefix'),
      renderElement,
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

export const SimpleHtml = connectStyle('kolvane.ui.SimpleHtml')(SimpleHtmlBase);
