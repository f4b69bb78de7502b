import { createElement, type ComponentType } from 'react';
import type { HtmlElement } from './htmlNodes';

export type ElementPropsMapper = (props: Record<string, any>) => Record<string, any>;

/**
 * The props of an element's component taken from its element record: its tag, its
 * attributes and its child elements. Attributes stay in their own record, so that an
 * attribute of the text can never replace a prop such as `style`.
 */
export function mapElementProps<P extends { element?: HtmlElement }>(props: P): P & Pick<HtmlElement, 'tag' | 'attributes' | 'childElements'> {
  const element = props.element;
  return {
    ...props,
    tag: element?.tag ?? '',
    attributes: element?.attributes ?? {},
    childElements: element?.childElements ?? [],
  };
}

/** Wraps a component so that its props pass through every mapper, in order, first. */
export function combineMappers(...mappers: ElementPropsMapper[]) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function Mapped(props: Record<string, any>) {
      const mapped = mappers.reduce((current, mapper) => mapper(current), props);
      return createElement(Component, mapped as P);
    }
    Mapped.displayName = `Mapped(${Component.displayName || Component.name || 'Component'})`;
    return Mapped;
  };
}
