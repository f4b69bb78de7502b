import { Button, Icon, Text } from '@kolvane/ui';
import { renderBuyTitle, type Book } from './book';

/** The buy button of the book screen; nothing for a book that cannot be bought. */
export function LinkButton({ book, onPress }: { book: Book; onPress: (url: string, title?: string) => unknown }) {
  const { buyUrl } = book;
  if (!buyUrl) return null;
  return (
    <Button styleName="sm-gutter-top" onPress={() => onPress(buyUrl, book.title)}>
      <Icon name="cart" />
      <Text>{renderBuyTitle(book)}</Text>
    </Button>
  );
}
