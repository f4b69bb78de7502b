/*
 * Shows the same category lists as the large-row screen, changing only the row and one state flag.
 * Data, navigation and favourites support are inherited or imported from that screen.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { Book } from '../components/book';
import { SmallListBooksView } from '../components/SmallListBooksView';
import { BooksListScreen, mapDispatchToProps, mapStateToProps, type BooksListScreenProps } from './BooksListScreen';

/** The books of the selected category in small rows; the category menu stays in the bar. */
export class BooksSmallListScreen extends BooksListScreen {
  constructor(props: BooksListScreenProps, context?: unknown) {
    super(props, context);
    // Must follow `super`, which fills the state this spread carries on, the book schema included.
    this.state = { ...this.state, renderCategoriesInline: false };
  }

  renderRow(book: Book): ReactNode {
    return <SmallListBooksView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton={this.props.hasFavorites} />;
  }
}

export default connectComponent(BooksSmallListScreen, { mapStateToProps, mapDispatchToProps });
