import { isValidElement, memo, type ReactNode } from 'react';
import { View as PlatformView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ListCellProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: unknown) => void;
  children?: ReactNode;
  // Also handed over by the list, and not drawn: the cell's key, index and item.
  [key: string]: unknown;
};

function sameProps(previous: Record<string, unknown>, next: Record<string, unknown>): boolean {
  if (previous === next) return true;
  const keys = Object.keys(previous);
  if (keys.length !== Object.keys(next).length) return false;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (!Object.prototype.hasOwnProperty.call(next, key) || !Object.is(previous[key], next[key])) return false;
  }
  return true;
}

/**
 * Whether two drawings of a cell's content are the same: the same values, or elements of the
 * same component and key with the same props, which a component drawing from its props and
 * context draws alike.
 */
export function sameContent(previous: unknown, next: unknown): boolean {
  if (Object.is(previous, next)) return true;
  if (Array.isArray(previous) && Array.isArray(next)) {
    if (previous.length !== next.length) return false;
    for (let index = 0; index < previous.length; index += 1) if (!sameContent(previous[index], next[index])) return false;
    return true;
  }
  if (!isValidElement(previous) || !isValidElement(next)) return false;
  return previous.type === next.type && previous.key === next.key && sameProps(previous.props as Record<string, unknown>, next.props as Record<string, unknown>);
}

/**
 * The list calls a cell anew for every drawing of the list: a page appended, the loading
 * footer shown, the window moved while scrolling. The cell's own view is drawn again only
 * when what it holds or how it is laid out changed. The focus handler is made anew by the
 * list at each drawing for the same cell, so it is not compared.
 */
function sameCell(previous: ListCellProps, next: ListCellProps): boolean {
  return (
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    previous.cellKey === next.cellKey &&
    sameContent(previous.children, next.children)
  );
}

/** A row of a scrolling list: the same view the list draws by default around each item. */
export const ListCell = memo(function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  // The web view takes the focus handler, which the platform's typings do not name.
  const web = { onFocusCapture } as object;
  return (
    <PlatformView style={style} onLayout={onLayout} {...web}>
      {children}
    </PlatformView>
  );
}, sameCell);
