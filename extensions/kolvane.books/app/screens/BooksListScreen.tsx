/*
 * Lists a category's books on top of the shared CMS list screen, adding the book schema, the row
 * and the way to a book's own screen. The mappings are exported because the small list connects
 * with the same ones.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps } from 'kolvane.cms';
import { isFavoritesSchema } from 'kolvane.favorites';
import { navigateTo } from 'kolvane.navigation';
import type { Book } from '../components/book';
import ListBooksView from '../components/ListBooksView';
import { BOOKS_COLLECTION, BOOKS_DETAILS_SCREEN, BOOKS_SCHEMA, ext } from '../const';

export type BooksListScreenProps = CmsListScreenProps<Book> & {
  /** The books are a favourites type: rows and book screens show the toggle. */
  hasFavorites: boolean;
  navigateTo: typeof navigateTo;
};

/** The books of the selected category in large rows. */
export class BooksListScreen<P extends BooksListScreenProps = BooksListScreenProps> extends CmsListScreen<P> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    // Rows call this handler detached from the screen, so it needs its `this` fixed here.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
    // Spreading first keeps the state the base constructor set up; assigning only the schema would
    // drop it.
    this.state = { ...this.state, schema: BOOKS_SCHEMA };
  }

  /**
   * The whole book travels in the route's props, together with the flag that decides whether its
   * screen offers the favourite toggle.
   */
  openDetailsScreen(book: Book): void {
    this.props.navigateTo({ screen: BOOKS_DETAILS_SCREEN, props: { book, hasFavoriteButton: this.props.hasFavorites } });
  }

  renderRow(book: Book): ReactNode {
    return <ListBooksView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton={this.props.hasFavorites} />;
  }
}

/**
 * Built once at module load, so both list screens read the books through the same selector.
 */
const mapCollectionStateToProps = CmsListScreen.createMapStateToProps(createCollectionsSelector(ext(), BOOKS_COLLECTION));

/**
 * `hasFavorites` comes after the spread and so wins over a key of that name from the base mapping.
 */
export const mapStateToProps = (state: Record<string, any>, ownProps: Parameters<typeof mapCollectionStateToProps>[1]) => ({
  ...mapCollectionStateToProps(state, ownProps),
  hasFavorites: isFavoritesSchema(state, BOOKS_SCHEMA),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export default connectComponent(BooksListScreen, { styleName: ext('BooksListScreen'), mapStateToProps, mapDispatchToProps });
