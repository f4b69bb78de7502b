// Statics of the inner component (a screen's own helpers, a list's constants) stay
// reachable on the connected one; React's own statics and those of the wrapper do not move.

const SKIPPED = new Set([
  // React
  '$$typeof', 'render', 'compare', 'type', 'contextType', 'contextTypes', 'childContextTypes',
  'defaultProps', 'displayName', 'getDefaultProps', 'getDerivedStateFromError',
  'getDerivedStateFromProps', 'mixins', 'propTypes',
  // the language
  'name', 'length', 'prototype', 'caller', 'callee', 'arguments', 'arity',
]);

export function hoistStatics<T extends object>(target: T, source: object): T {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (SKIPPED.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) {
      try {
        Object.defineProperty(target, key, descriptor);
      } catch {
        // A non-configurable static of the target keeps its own value.
      }
    }
  }
  return target;
}
