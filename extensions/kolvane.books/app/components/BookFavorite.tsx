import { Favorite } from 'kolvane.favorites/bases';
import { BOOKS_SCHEMA } from '../const';
import type { Book } from './book';

/** The favourite toggle of a book, drawn only where the books are a favourites type. */
export function BookFavorite({ book, shown, navBarButton }: { book: Book; shown?: boolean; navBarButton?: boolean }) {
  if (!shown) return null;
  return <Favorite item={book} schema={book.type ?? BOOKS_SCHEMA} navBarButton={navBarButton} />;
}
