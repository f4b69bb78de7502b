import { PureComponent } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import type { HtmlNode } from './htmlNodes';
import { ParsedBody } from './parsedBody';

type State = { width: number };

/** What the HTML views share: their drawn width, and their body parsed once per change. */
export abstract class HtmlViewBase<P extends { body?: string | null }> extends PureComponent<P, State> {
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

  /** The body's nodes; null while the parser loads, after which the view draws again. */
  protected bodyNodes(): HtmlNode[] | null {
    return this.parsed.nodesOf(this.props.body, this.parserReady);
  }

  private parserReady = () => {
    if (this.mounted) this.forceUpdate();
  };
}
