import { Button, Icon } from '@kolvane/ui';
import { connectComponent } from '@kolvane/connect';
import { openURL } from 'kolvane.web-view';
import type { Book } from './book';

export interface BookCartButtonProps {
  book: Book;
  openURL: (url: string, title?: string) => unknown;
}

/** The cart button of a row: the purchase page straight from the list; nothing without one. */
export function BookCartButton({ book, openURL: open }: BookCartButtonProps) {
  const { buyUrl } = book;
  if (!buyUrl) return null;
  return (
    <Button styleName="tight clear md-gutter-left" onPress={() => open(buyUrl, book.title)}>
      <Icon name="cart" />
    </Button>
  );
}

/** The in-app web view's opener, bound to the store for the buy buttons. */
export const openURLAction = { openURL };

export default connectComponent(BookCartButton, { actions: openURLAction });
