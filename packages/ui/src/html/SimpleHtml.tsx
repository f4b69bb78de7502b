import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { openLink } from './Html';
import { parseHtml } from './parseHtml';
import { createHtmlRenderer, type RenderElement } from './renderHtml';

export type SimpleHtmlProps = {
  body?: string | null;
  renderElement?: RenderElement;
  /** The text style of the whole body, over the style's `baseFont`. */
  baseFontStyle?: StyleRule;
  style?: StyleRule;
};

type State = { width: number };

const part = (style: StyleRule | undefined, key: string) => {
  const value = style?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRule) : undefined;
};

/** A lighter HTML renderer for descriptions: text styles per tag, and no registered elements. */
class SimpleHtmlBase extends PureComponent<SimpleHtmlProps, State> {
  state: State = { width: Dimensions.get('window').width };

  private parsed: { body: SimpleHtmlProps['body']; nodes: ReturnType<typeof parseHtml> } | null = null;

  onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  render() {
    const { style, renderElement, baseFontStyle, body } = this.props;
    if (!this.parsed || this.parsed.body !== body) this.parsed = { body, nodes: parseHtml(body) };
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
        {renderer.drawBody(this.parsed.nodes)}
      </View>
    );
  }
}

export const SimpleHtml = connectStyle('kolvane.ui.SimpleHtml')(SimpleHtmlBase);
