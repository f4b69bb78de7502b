/*
 * Loads and lists the books the user has marked as favourites. The store supplies the favourite
 * items and the loaded collection as separate props: a change in the first starts a fetch, and the
 * second decides between the list and a placeholder. Pressing a row opens the book's screen.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { getCollection, isBusy, isError, isInitialized } from '@kolvane/resource-io';
import type { StyleRule } from '@kolvane/theme';
import { EmptyStateView, ListView, Screen } from '@kolvane/ui';
import { fetchFavoritesData, getFavoriteItems, type FavoriteItems } from 'kolvane.favorites';
import { I18n } from 'kolvane.i18n';
import { NavigationBar, navigateTo } from 'kolvane.navigation';
import type { Book } from '../components/book';
import ListBooksView from '../components/ListBooksView';
import { BOOKS_DETAILS_SCREEN, BOOKS_SCHEMA, FAVORITE_BOOKS_COLLECTION, ext } from '../const';

export interface MyBooksScreenProps {
  title?: string;
  favorites: FavoriteItems;
  data: Book[];
  navigateTo: typeof navigateTo;
  fetchFavoritesData: typeof fetchFavoritesData;
  style?: StyleRule;
}

interface MyBooksScreenState {
  schema: string;
}

/** The user's favourite books, loaded again whenever a favourite changes anywhere in the app. */
export class MyBooksScreen extends PureComponent<MyBooksScreenProps, MyBooksScreenState> {
  constructor(props: MyBooksScreenProps) {
    super(props);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.state = { schema: BOOKS_SCHEMA };
  }

  componentDidMount(): void {
    this.fetchFavoriteBooks();
  }

  componentDidUpdate(previousProps: MyBooksScreenProps): void {
    // Compares by reference and looks at `favorites` alone. Fetching on every update would let the
    // arrival of `data` start the next load, and so on without end.
    if (previousProps.favorites !== this.props.favorites) this.fetchFavoriteBooks();
  }

  fetchFavoriteBooks(): void {
    const { schema } = this.state;
    // Passes only the entry stored under the books schema, which is undefined if the favourites
    // hold none.
    this.props.fetchFavoritesData(schema, this.props.favorites[schema]);
  }

  openDetailsScreen(book: Book): void {
    // The toggle is shown without a check here, since this list is itself made of favourites.
    this.props.navigateTo({ screen: BOOKS_DETAILS_SCREEN, props: { book, hasFavoriteButton: true } });
  }

  /** False once a settled load has left the collection empty. */
  isCollectionValid(data: Book[]): boolean {
    // An empty collection that is initialized and idle gives false. The same empty collection
    // while busy, or before its first load, gives true, so the placeholder does not flash up
    // early. Data with items gives true even after an error.
    const settled = isInitialized(data) || isError(data);
    return !(settled && !isBusy(data) && data.length === 0);
  }

  /**
   * Reached only for an empty, settled collection; the error state then picks between the failure
   * text and the no-content text.
   */
  renderPlaceholderView(): ReactNode {
    const message = isError(this.props.data) ? 'kolvane.application.unexpectedErrorMessage' : 'kolvane.application.preview.noContentErrorMessage';
    return <EmptyStateView icon="books" message={I18n.t(message)} />;
  }

  renderRow(book: Book): ReactNode {
    return <ListBooksView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton />;
  }

  renderData(data: Book[]): ReactNode {
    if (!this.isCollectionValid(data)) return this.renderPlaceholderView();
    // The spinner also covers the time before the first fetch is under way, when the collection is
    // neither busy nor initialized.
    return <ListView data={data} renderRow={this.renderRow} loading={isBusy(data) || !isInitialized(data)} />;
  }

  render(): ReactNode {
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={this.props.title} />
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}

/**
 * The optional chaining lets a missing slice reach `getCollection` as undefined instead of
 * throwing here.
 */
export const mapStateToProps = (state: Record<string, any>) => ({
  favorites: getFavoriteItems(state),
  data: getCollection(state?.[ext()]?.[FAVORITE_BOOKS_COLLECTION], state) as Book[],
});

export default connectComponent(MyBooksScreen, { styleName: ext('MyBooksScreen'), mapStateToProps, actions: { navigateTo, fetchFavoritesData } });
