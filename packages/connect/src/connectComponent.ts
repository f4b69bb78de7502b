import type { ComponentProps, ComponentType, NamedExoticComponent } from 'react';
import { connect, type ResolveThunks } from 'react-redux';
import { bindActionCreators, type Action, type ActionCreatorsMapObject } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import {
  connectStyle,
  type MapPropsToStyleNames,
  type StyleManagedProp,
  type StyledProps,
  type StyleRule,
  type Without,
} from '@kolvane/theme';

/** The store's `dispatch`: plain actions, the resource layer's request actions and thunks. */
export type AppDispatch = ThunkDispatch<any, unknown, Action>;

/**
 * What a store mapping may hand a component: any of its props, each of the type the
 * component declares for it. A mapping that supplies a prop of another type is refused.
 */
export type SuppliedProps<P> = { [K in keyof P]?: P[K] };

/** The keys a record names, leaving out its index signatures. */
export type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : symbol extends K ? never : K]: T[K];
};

/** Action creators whose bound forms fit the props of the same names. */
export type ActionsFor<P, A> = {
  [K in keyof A]: K extends keyof P ? (ResolveThunks<A>[K] extends P[K] ? A[K] : P[K]) : A[K];
};

export type ConnectComponentOptions<P, S, D, A, O, N extends string | undefined> = {
  /** The style name the component is connected to the style engine under; without one it is not. */
  styleName?: N;
  /** The component's own default style, overridden by everything the table gives. */
  defaultStyle?: StyleRule | null;
  /** Variant names added from the props, each time the style is resolved. */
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

/** The props of the connected component. */
export type ConnectedComponentProps<P, Supplied, O, N extends string | undefined> = Without<
  P,
  NamedKeys<Supplied> | (N extends string ? StyleManagedProp : 'ref')
> &
  O &
  (N extends string ? StyledProps : unknown);

export type ConnectedComponent<Props> = NamedExoticComponent<Props>;

/**
 * The one way to connect a component to the state store and to the style engine. The
 * connected component takes the component's own props less those that the store mappings
 * supply, plus, with a style name, `styleName`, `style` and `virtual` of the style
 * connection; a mapping that supplies a prop of a type the component does not accept is
 * refused, and so is a prop the connected component does not take.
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
  S extends SuppliedProps<ComponentProps<C>> = {},
  D extends SuppliedProps<ComponentProps<C>> = {},
  A extends ActionCreatorsMapObject = {},
  O extends object = {},
  N extends string | undefined = undefined,
>(
  Component: C,
  options: ConnectComponentOptions<ComponentProps<C>, S, D, A & ActionsFor<ComponentProps<C>, A>, O, N>,
): ConnectedComponent<ConnectedComponentProps<ComponentProps<C>, S & D & ResolveThunks<A>, O, N>>;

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
