import {
  memo,
  useContext,
  useRef,
  type ComponentProps,
  type ComponentType,
  type JSX,
  type NamedExoticComponent,
  type ReactElement,
  type Ref,
} from 'react';
import { jsx } from 'react/jsx-runtime';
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

/**
 * What a ref to a connected component receives: the inner instance as `wrappedInstance`,
 * and the inner instance's members (a list's `scrollTo`) called through it, which are
 * absent while no inner instance is attached.
 */
export type StyledInstance<I = unknown> = {
  readonly wrappedInstance: I | null;
} & { readonly [K in keyof I as K extends 'wrappedInstance' ? never : K]?: I[K] };

/**
 * A wrapper that draws its component from within the component that renders it: a
 * hook-using render function that the style connection calls in place of rendering the
 * wrapper as a component of its own, which saves a level of the tree on every element.
 */
export const RENDER_INLINE: unique symbol = Symbol.for('kolvane.theme.renderInline');

export type InlineRender = (props: Record<string, unknown>) => ReactElement;

/**
 * Marks a component that is a function of its props alone (no hooks, no instance, no
 * context): the style connection calls it from within its own component instead of
 * rendering it as a component of its own, a level fewer on every element.
 */
export function drawsInline<F extends (props: any) => ReactElement | null>(component: F): F {
  (component as unknown as Record<symbol, unknown>)[RENDER_INLINE] = component;
  return component;
}

type AnyComponent = ComponentType<any> | keyof JSX.IntrinsicElements;

type InnerInstance<C> = C extends abstract new (...args: any) => infer I ? I : unknown;

/**
 * `T` without the keys `K`, keeping everything else as it stands: unlike `Omit`, which
 * turns a props type that has an index signature into the bare signature, the named props
 * keep their types and their optional marks, and each member of a union is treated apart.
 */
export type Without<T, K extends PropertyKey> = T extends unknown ? { [P in keyof T as P extends K ? never : P]: T[P] } : never;

/** The props the style connection manages: it takes them from the caller and hands the resolved `style` on. */
export type StyleManagedProp = 'style' | 'styleName' | 'virtual' | 'ref';

export type StyledComponentProps<C extends AnyComponent> = Without<ComponentProps<C>, StyleManagedProp> &
  StyledProps & { ref?: Ref<StyledInstance<InnerInstance<C>>> };

/** The connected component: its ref exposes `wrappedInstance`; it keeps the inner statics. */
export type StyledComponent<C extends AnyComponent> = NamedExoticComponent<StyledComponentProps<C>> &
  Omit<C, keyof ComponentType | 'prototype' | '$$typeof' | 'render' | 'compare' | 'type' | typeof RENDER_INLINE>;

type LastResolution = {
  table: StyleRule;
  rules: StyleRule;
  style: unknown;
  words: readonly string[];
  virtual: boolean;
  resolved: ResolvedStyle;
};

type Handle = { wrappedInstance: unknown; attach: (instance: unknown) => void; get: () => any };

type InstanceState = {
  handle: Handle | null;
  last: LastResolution | null;
  userRef?: Ref<unknown>;
  userAttach?: (instance: unknown) => () => void;
};

// A caller's ref receives the handle when the inner instance attaches, and null when it
// goes; the callback is kept per ref so that React does not re-attach it at every draw.
function refFor(state: InstanceState, userRef: Ref<unknown>): (instance: unknown) => () => void {
  if (state.userRef === userRef && state.userAttach) return state.userAttach;
  if (!state.handle) state.handle = createHandle();
  const handle = state.handle;
  const attach = (instance: unknown) => {
    handle.attach(instance);
    if (typeof userRef === 'function') {
      const cleanup = userRef(handle.get());
      return () => {
        handle.attach(null);
        if (typeof cleanup === 'function') cleanup();
        else userRef(null);
      };
    }
    if (userRef) (userRef as { current: unknown }).current = handle.get();
    return () => {
      handle.attach(null);
      if (userRef) (userRef as { current: unknown }).current = null;
    };
  };
  state.userRef = userRef;
  state.userAttach = attach;
  return attach;
}

function createHandle(): Handle {
  // What a ref to the connected component receives: `wrappedInstance`, and the inner
  // instance's own methods (a list's `scrollTo`) called through it. Made only when a
  // caller asks for a ref.
  let exposed: object | null = null;
  const handle: Handle = {
    wrappedInstance: null,
    attach: (instance: unknown) => {
      handle.wrappedInstance = instance;
    },
    get: () => {
      if (!exposed) {
        exposed = new Proxy(handle, {
          get(target, key) {
            if (key === 'wrappedInstance') return target.wrappedInstance;
            const inner = target.wrappedInstance as Record<PropertyKey, unknown> | null;
            if (inner === null || typeof inner !== 'object' || !(key in inner)) return undefined;
            const value = inner[key];
            return typeof value === 'function' ? value.bind(inner) : value;
          },
          has(target, key) {
            const inner = target.wrappedInstance;
            return key === 'wrappedInstance' || (inner !== null && typeof inner === 'object' && key in inner);
          },
        });
      }
      return exposed;
    },
  };
  return handle;
}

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
export function connectStyle<MP = any>(
  componentStyleName: string,
  defaultStyle?: StyleRule | null,
  mapPropsToStyleNames?: MapPropsToStyleNames<MP> | null,
  options: ConnectStyleOptions = {},
) {
  if (typeof componentStyleName !== 'string' || componentStyleName.length === 0) {
    throw new Error('connectStyle needs the style name of the component it connects');
  }
  const ownDefault = defaultStyle && Object.keys(defaultStyle).length > 0 ? defaultStyle : null;
  const alwaysVirtual = options.virtual === true;

  // The variant mapping is handed the connected component's props: a component whose own
  // props it cannot read is refused.
  return function wrap<C extends AnyComponent>(
    Component: C & (Without<ComponentProps<C>, StyleManagedProp> extends Without<MP, StyleManagedProp> ? unknown : never),
  ): StyledComponent<C> {
    const Inner = Component as ComponentType<any>;

    const inline = (Component as { [RENDER_INLINE]?: InlineRender })[RENDER_INLINE];

    function variantsFor(words: readonly string[], props: Record<string, unknown>): readonly string[] {
      if (!mapPropsToStyleNames) return words;
      const list = [...words];
      const mapped = mapPropsToStyleNames(list, props as MP);
      return Array.isArray(mapped) ? mapped : list;
    }

    function Styled(props: StyledComponentProps<C>) {
      const parent = useContext(StyleContext);
      const state = useRef<InstanceState | null>(null);
      if (!state.current) state.current = { handle: null, last: null };

      const table = parent.table ?? Theme.getDefaultThemeStyle();
      const { style, styleName } = props;
      const virtual = alwaysVirtual || props.virtual === true;
      const words = styleNameWords(styleName);
      let resolved: ResolvedStyle;
      const previous = state.current.last;
      // A re-render with the inputs of the last resolution reuses its result.
      if (
        !mapPropsToStyleNames &&
        previous &&
        previous.table === table &&
        previous.rules === parent.rules &&
        previous.style === style &&
        previous.words === words &&
        previous.virtual === virtual
      ) {
        resolved = previous.resolved;
      } else {
        resolved = resolveStyle({
          table,
          styleName: componentStyleName,
          defaultStyle: ownDefault,
          variants: variantsFor(words, props as Record<string, unknown>),
          context: parent.rules,
          style: flattenStyle(style),
          virtual,
        });
        state.current.last = { table, rules: parent.rules, style, words, virtual, resolved };
      }

      // Object.assign rather than a spread followed by a further key, which the script
      // engine builds on a slow path.
      const innerProps: Record<string, unknown> = Object.assign({}, props);
      innerProps.style = resolved.style;
      // Only a caller's ref can ever read the inner instance, so without one none is taken.
      if (props.ref) innerProps.ref = refFor(state.current, props.ref);
      // innerProps is this draw's own record, so the element takes it as it is.
      const element = inline ? inline(innerProps) : jsx(Inner, innerProps);
      const childValue = childValueFor(parent, resolved.childContext);
      return childValue === parent ? element : <StyleContext.Provider value={childValue}>{element}</StyleContext.Provider>;
    }

    Styled.displayName = `Styled(${displayNameOf(Component)})`;
    const Connected = memo(Styled);
    Connected.displayName = Styled.displayName;
    if (typeof Component !== 'string') hoistStatics(Connected, Component);
    return Connected as unknown as StyledComponent<C>;
  };
}

