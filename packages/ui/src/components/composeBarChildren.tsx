/*
 * Turns plain navigation bar properties into elements for its three slots. composeBarProps makes
 * two passes over the given keys: the first runs the composer of a key that has one, the second
 * copies the given properties over the result, so a caller's slot wins. composeBarChildren wraps a
 * bar component and repeats this on each render.
 */
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { Button } from './Button';
import { ShareButton } from './ShareButton';
import { Title } from './Text';

export type BarShare = { title?: string; text?: string; link?: string } | null;

export type ComposedBarProps = {
  title?: string | null;
  share?: BarShare;
  hasHistory?: boolean;
  navigateBack?: () => void;
  animationName?: string | null;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  [key: string]: unknown;
};

type Slots = Partial<Pick<ComposedBarProps, 'leftComponent' | 'centerComponent' | 'rightComponent'>>;
type Composer = (value: unknown, props: ComposedBarProps) => Slots;

/**
 * A composer runs when its key is present, whatever the value, so `title: null` still gives a
 * Title with empty text. Each composer fills a different slot, so the order of the keys does not
 * change the result.
 */
const composers: Record<string, Composer> = {
  title: (value, props) => ({
    centerComponent: (
      <Title numberOfLines={1} animationName={props.animationName}>
        {typeof value === 'string' ? value : ''}
      </Title>
    ),
  }),
  share: (value, props) => {
    const share = value as BarShare | undefined;
    if (!share || !share.link) return {};
    // An empty share title falls back to the bar's: a share with just a link under the title 'BAR'
    // is shared as 'BAR'.
    return {
      rightComponent: (
        <ShareButton
          animationName={props.animationName}
          title={share.title || (typeof props.title === 'string' ? props.title : undefined)}
          message={share.text}
          url={share.link}
        />
      ),
    };
  },
  // The handler is called without arguments, so the press event does not reach it, and a missing
  // `navigateBack` makes the press do nothing.
  hasHistory: (value, props) => ({
    leftComponent: value ? (
      <Button styleName="clear" onPress={() => props.navigateBack?.()}>
        <Icon name="back" animationName={props.animationName} />
      </Button>
    ) : null,
  }),
};

/** The slot elements that `title`, `share` and `hasHistory` describe, with the bar's own slots laid over them. */
export function composeBarProps(props: ComposedBarProps): ComposedBarProps {
  const composed: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    const composer = composers[key];
    if (composer) Object.assign(composed, composer(props[key], props));
  }
  for (const key of Object.keys(props)) {
    // A property given without a value leaves the composed one in place; null replaces it.
    if (props[key] !== undefined) composed[key] = props[key];
  }
  return composed as ComposedBarProps;
}

/** A bar component that composes its left, centre and right elements from plain properties. */
export function composeBarChildren<P extends object>(Bar: ComponentType<P>) {
  return class ComposedBar extends PureComponent<P & ComposedBarProps> {
    static displayName = `ComposedBar(${Bar.displayName || Bar.name || 'Bar'})`;

    render() {
      return <Bar {...(composeBarProps(this.props) as P)} />;
    }
  };
}
