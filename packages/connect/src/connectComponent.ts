import type { ComponentProps, ComponentType, NamedExoticComponent, Ref } from 'react';
import { connect, type ResolveThunks } from 'react-redux';
import { bindActionCreators, type Action, type ActionCreatorsMapObject } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import {
  connectStyle,
  type MapPropsToStyleNames,
  type StyleManagedProp,
  type StyledInstance,
  type StyledProps,
  type StyleRule,
  type Without,
} from '@kolvane/theme';

/** The store's `dispatch`: plain actions, the resource layer's request actions and thunks. */
export type AppDispatch = ThunkDispatch<any, unknown, Action>;

/**
 * What a store mapping may hand a component: any of its props, each of the type the
 * component declares for it. A mapping that supplies a prop of another type, or one the
 * component does not have, is refused.
 */
export type SuppliedProps<P> = { [K in keyof P]?: P[K] };

/** The props of `S` that `P` does not have, each refused. */
export type UnknownProps<S, P> = { [K in Exclude<keyof S, keyof P>]: never };

/** The keys a record names, leaving out its index signatures. */
export type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : symbol extends K ? never : K]: T[K];
};

/** Action creators whose bound forms fit the props of the same names. */
export type ActionsFor<P, A> = {
  [K in keyof A]: K extends keyof P ? (ResolveThunks<A>[K] extends P[K] ? A[K] : P[K]) : never;
};

export type ConnectComponentOptions<P, S, D, A, O, N extends string | undefined> = {
  /** The style name the component is connected to the style engine under; without one it is not. */
  styleName?: N;
  /** The component's own default style, overridden by everything the table gives. */
  defaultStyle?: StyleRule | null;
  /**
   * Variant names added from the props, each time the style is resolved; with the store
   * bound inside the style connection the props it sees are those given, without the
   * store's.
   */
  mapPropsToStyleNames?: MapPropsToStyleNames<P>;
  /** Every instance is virtual: its children see its parent's style context. */
  virtual?: boolean;
  /** Props taken from the store's state (and the props given); a function of one argument is not run again for new props. */
  mapStateToProps?: (state: any, ownProps: O) => S;
  /** Props built from `dispatch` (and the props given). */
  mapDispatchToProps?: (dispatch: AppDispatch, ownProps: O) => D;
  /** Action creators handed over bound to `dispatch`, under their own names. */
  actions?: A;
  /**
   * Binds the store inside the style connection (the style connection outermost); by
   * default the store binding is outermost.
   */
  storeInsideStyle?: boolean;
};

type InstanceOf<C> = C extends abstract new (...args: any) => infer I ? I : unknown;

// A ref reaches through the store binding to the component; through the style connection
// it receives the handle whose `wrappedInstance` is the component's instance. A function
// component keeps a `ref` prop of its own when it is not styled.
type InstanceRef<C, N extends string | undefined> = N extends string
  ? { ref?: Ref<StyledInstance<InstanceOf<C>>> }
  : C extends abstract new (...args: any) => infer I
    ? { ref?: Ref<I> }
    : unknown;

/** The props of the connected component. */
export type ConnectedComponentProps<C extends ComponentType<any>, Supplied, O, N extends string | undefined> = Without<
  ComponentProps<C>,
  NamedKeys<Supplied> | (N extends string ? StyleManagedProp : never)
> &
  Without<O, N extends string ? StyleManagedProp : never> &
  (N extends string ? StyledProps : unknown) &
  InstanceRef<C, N>;

export type ConnectedComponent<Props> = NamedExoticComponent<Props>;

/**
 * The one way to connect a component to the state store and to the style engine. The
 * connected component takes the component's own props less those that the store mappings
 * supply, plus, with a style name, `styleName`, `style` and `virtual` of the style
 * connection. A mapping or an action that supplies a prop the component does not have, or
 * of a type it does not accept, is refused, and so is a prop the connected component does
 * not take. Toolkit components drawn with the style engine alone keep `connectStyle`.
 *
 * ```tsx
 * export default connectComponent(ArticlesScreen, { styleName: ext('ArticlesScreen'), mapStateToProps, mapDispatchToProps });
 * export const ConnectedFavorite = connectComponent(Favorite, { styleName: ext('Favorite'), virtual: true, mapStateToProps, mapDispatchToProps });
 * ```
 *
 * A screen that needs the device position passes the position wrapper's result
 * (`connectComponent(currentLocation(Screen), …)`), which puts that wrapper inside the
 * style connection. Registries of screens may keep the result under a looser type; the
 * result itself keeps the props' types.
 */
export function connectComponent<
  C extends ComponentType<any>,
  S extends SuppliedProps<ComponentProps<C>> & UnknownProps<S, ComponentProps<C>> = {},
  D extends SuppliedProps<ComponentProps<C>> & UnknownProps<D, ComponentProps<C>> = {},
  A extends ActionCreatorsMapObject = {},
  O extends object = {},
  N extends string | undefined = undefined,
>(
  Component: C,
  options: ConnectComponentOptions<ComponentProps<C>, S, D, A & ActionsFor<ComponentProps<C>, A>, O, N>,
): ConnectedComponent<ConnectedComponentProps<C, NoInfer<S & D & ResolveThunks<A>>, NoInfer<O>, NoInfer<N>>>;

export function connectComponent(
  Component: ComponentType<any>,
  options: ConnectComponentOptions<any, object, object, ActionCreatorsMapObject, any, string | undefined>,
): ComponentType<any> {
  const { styleName, defaultStyle, mapPropsToStyleNames, virtual, mapStateToProps, mapDispatchToProps, actions, storeInsideStyle } = options;
  const styled = styleName === undefined ? null : connectStyle(styleName, defaultStyle, mapPropsToStyleNames, { virtual: virtual === true });
  const dispatchProps = dispatchMapping(mapDispatchToProps, actions);
  const bound = mapStateToProps || dispatchProps ? connect(mapStateToProps ?? null, dispatchProps ?? null) : null;
  if (!styled && !bound) {
    throw new Error('connectComponent needs a style name or a store mapping for the component it connects');
  }
  if (!styled) return bound!(Component);
  if (!bound) return styled(Component);
  return storeInsideStyle ? styled(bound(Component)) : bound(styled(Component));
}

type DispatchMapping = (dispatch: AppDispatch, ownProps: any) => object;

// The store reruns a dispatch mapping for new props only when it takes the props, so the
// combined mapping keeps the arity of the given one.
function dispatchMapping(
  mapDispatchToProps: DispatchMapping | undefined,
  actions: ActionCreatorsMapObject | undefined,
): DispatchMapping | ActionCreatorsMapObject | undefined {
  if (!actions) return mapDispatchToProps;
  if (!mapDispatchToProps) return actions;
  const map = mapDispatchToProps;
  if (map.length === 1) return (dispatch: AppDispatch) => ({ ...bindActionCreators(actions, dispatch), ...map(dispatch, undefined) });
  return (dispatch: AppDispatch, ownProps: unknown) => ({ ...bindActionCreators(actions, dispatch), ...map(dispatch, ownProps) });
}
