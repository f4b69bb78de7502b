import {
  PureComponent,
  type Component,
  type ComponentClass,
  type ComponentProps,
  type ComponentType,
  type ContextType,
  type JSX,
} from 'react';
import { flattenStyle, type StyleInput } from './flattenStyle';
import { hoistStatics } from './hoistStatics';
import { resolveStyle, type ResolvedStyle } from './resolveStyle';
import type { StyleRule } from './ruleKeys';
import { StyleContext, type StyleContextValue } from './StyleContext';
import { styleNameWords } from './styleNameWords';
import { Theme } from './Theme';

export type StyledProps = {
  /** Variant names separated by blanks. */
  styleName?: string | null;
  /** A rule merged over everything the table gives; a list of rules is merged in order. */
  style?: StyleInput;
  /** Children see this component's parent's style context instead of its own. */
  virtual?: boolean;
};

export type MapPropsToStyleNames<P = Record<string, unknown>> = (
  styleNames: string[],
  props: P,
) => string[] | null | undefined | void;

export type ConnectStyleOptions = {
  /** Makes every instance virtual. */
  virtual?: boolean;
};

/** What a ref to a connected component receives. */
export type StyledInstance<I = unknown> = {
  readonly wrappedInstance: I | null;
};

type AnyComponent = ComponentType<any> | keyof JSX.IntrinsicElements;

export type StyledComponentProps<C extends AnyComponent> = Omit<ComponentProps<C>, 'style' | 'styleName' | 'virtual' | 'ref'> &
  StyledProps;

type InnerInstance<C> = C extends abstract new (...args: any) => infer I ? I : unknown;

/** The connected component: a class whose instances expose `wrappedInstance`, with the inner statics. */
export type StyledComponent<C extends AnyComponent> = (new (
  props: StyledComponentProps<C>,
) => Component<StyledComponentProps<C>> & StyledInstance<InnerInstance<C>>) & {
  displayName?: string;
} & Omit<C, keyof ComponentClass | 'prototype' | '$$typeof' | 'render' | 'compare' | 'type'>;

// Child context values are shared by every component that hands the same rules down
// under the same parent, so a re-render with nothing changed gives children the very
// same context and their resolution is a memo hit.
const childValues = new WeakMap<StyleContextValue, WeakMap<StyleRule, StyleContextValue>>();

function childValueFor(parent: StyleContextValue, rules: StyleRule): StyleContextValue {
  if (rules === parent.rules) return parent;
  let byRules = childValues.get(parent);
  if (!byRules) {
    byRules = new WeakMap();
    childValues.set(parent, byRules);
  }
  let value = byRules.get(rules);
  if (!value) {
    value = { table: parent.table, rules };
    byRules.set(rules, value);
  }
  return value;
}

function displayNameOf(component: AnyComponent): string {
  if (typeof component === 'string') return component;
  const named = component as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Component';
}

/**
 * Connects a component to the style engine under `componentStyleName`. The connected
 * component resolves its style from the active table, its style context, its `styleName`
 * variants and its `style` property, and renders the component with that one `style`.
 */
export function connectStyle(
  componentStyleName: string,
  defaultStyle?: StyleRule | null,
  mapPropsToStyleNames?: MapPropsToStyleNames<any> | null,
  options: ConnectStyleOptions = {},
) {
  if (typeof componentStyleName !== 'string' || componentStyleName.length === 0) {
    throw new Error('connectStyle needs the style name of the component it connects');
  }
  const ownDefault = defaultStyle && Object.keys(defaultStyle).length > 0 ? defaultStyle : null;
  const alwaysVirtual = options.virtual === true;

  return function wrap<C extends AnyComponent>(Component: C): StyledComponent<C> {
    const Inner = Component as ComponentType<any>;

    class Styled extends PureComponent<StyledComponentProps<C>> implements StyledInstance {
      static contextType = StyleContext;
      static displayName = `Styled(${displayNameOf(Component)})`;
      declare context: ContextType<typeof StyleContext>;

      wrappedInstance: unknown = null;

      private setWrappedInstance = (instance: unknown) => {
        this.wrappedInstance = instance;
      };

      private variants(words: readonly string[]): readonly string[] {
        if (!mapPropsToStyleNames) return words;
        const list = [...words];
        const mapped = mapPropsToStyleNames(list, this.props);
        return Array.isArray(mapped) ? mapped : list;
      }

      // The inputs of the last resolution; a re-render with the same ones reuses its result.
      private last: { table: StyleRule; rules: StyleRule; style: unknown; words: readonly string[]; virtual: boolean; resolved: ResolvedStyle } | null = null;

      private resolve(parent: StyleContextValue): ResolvedStyle {
        const table = parent.table ?? Theme.getDefaultThemeStyle();
        const { style, styleName } = this.props;
        const virtual = alwaysVirtual || this.props.virtual === true;
        const words = styleNameWords(styleName);
        const last = this.last;
        if (
          !mapPropsToStyleNames &&
          last &&
          last.table === table &&
          last.rules === parent.rules &&
          last.style === style &&
          last.words === words &&
          last.virtual === virtual
        ) {
          return last.resolved;
        }
        const resolved = resolveStyle({
          table,
          styleName: componentStyleName,
          defaultStyle: ownDefault,
          variants: this.variants(words),
          context: parent.rules,
          style: flattenStyle(style),
          virtual,
        });
        this.last = { table, rules: parent.rules, style, words, virtual, resolved };
        return resolved;
      }

      render() {
        const parent = this.context;
        const resolved = this.resolve(parent);
        const element = <Inner {...this.props} style={resolved.style} ref={this.setWrappedInstance} />;
        const childValue = childValueFor(parent, resolved.childContext);
        return childValue === parent ? element : <StyleContext.Provider value={childValue}>{element}</StyleContext.Provider>;
      }
    }

    if (typeof Component !== 'string') hoistStatics(Styled, Component);
    return Styled as unknown as StyledComponent<C>;
  };
}

