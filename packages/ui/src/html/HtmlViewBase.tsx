import { Linking } from '@device/linking';
import { elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { createHtmlRenderer, type HtmlRenderOptions } from './renderHtml';
import { ParsedBody } from './parsedBody';

type State = { width: number };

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
  state: State = { width: Dimensions.get('window').width };

  private readonly parsed = new ParsedBody();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  /** The body drawn with the view's own styles, in the style's `container`; empty while the parser loads. */
  protected drawBody(options: Omit<HtmlRenderOptions, 'width' | 'openLink'>): ReactNode {
    const nodes = this.parsed.nodesOf(this.props.body, this.parserReady);
    const renderer = createHtmlRenderer({ ...options, width: this.state.width, openLink });
    return (
      <View style={elementStyle(part(this.props.style, 'container'))} onLayout={this.onLayout}>
        {nodes && renderer.drawBody(nodes)}
      </View>
    );
  }

  private parserReady = () => {
    if (this.mounted) this.forceUpdate();
  };
}
