/*
 * Shows a single book taken wholly from its props, without loading anything itself. The book feeds
 * both the page and the navigation bar, whose properties are worked out at each render. The buy
 * button passes its address and title to `openURL`, which the connection at the end supplies.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Caption, Divider, ImageBackground, Screen, ScrollView, ShareButton, SimpleHtml, Tile, Title, View } from '@kolvane/ui';
import { NavigationBar } from 'kolvane.navigation';
import { formatBookCaption, imageSource, upperCase, type Book } from '../components/book';
import { openURLAction } from '../components/BookCartButton';
import { BookFavorite } from '../components/BookFavorite';
import { LinkButton } from '../components/LinkButton';

export interface BooksDetailsScreenProps {
  book: Book;
  hasFavoriteButton?: boolean;
  /**
   * Comes from the connected actions; the screens that navigate here pass only the book and the
   * favourite flag.
   */
  openURL: (url: string, title?: string) => unknown;
}

/** One book under its cover: the caption, the buy button and the description. */
export class BooksDetailsScreen extends PureComponent<BooksDetailsScreenProps> {
  constructor(props: BooksDetailsScreenProps) {
    super(props);
    // The navigation bar receives this method as a plain value and it reads `this.props`, so it
    // must be bound. Binding once also keeps the reference equal between renders.
    this.renderRightComponent = this.renderRightComponent.bind(this);
  }

  /**
   * Sharing uses the purchase address, so a book without `buyUrl` has no share button; without the
   * favourite flag as well, the container stays empty.
   */
  renderRightComponent(): ReactNode {
    const { book, hasFavoriteButton } = this.props;
    return (
      <View virtual styleName="container">
        <BookFavorite book={book} shown={hasFavoriteButton} navBarButton />
        {book.buyUrl ? <ShareButton url={book.buyUrl} title={book.title} /> : null}
      </View>
    );
  }

  /**
   * An untitled book gives the bar an empty string rather than undefined, and the flag is turned
   * into a real boolean, so undefined and false count as the same value.
   */
  getNavBarProps(): Record<string, unknown> {
    const { book, hasFavoriteButton } = this.props;
    return {
      styleName: 'clear',
      animationName: 'solidify',
      title: book.title ?? '',
      renderRightComponent: this.renderRightComponent,
      // The stack redraws a bar when a value among its properties changes: what the right side shows goes along.
      hasFavoriteButton: !!hasFavoriteButton,
    };
  }

  render(): ReactNode {
    const { book, openURL } = this.props;
    return (
      <Screen styleName="full-screen paper">
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          <ImageBackground styleName="large-square placeholder" animationName="hero" source={imageSource(book)}>
            <Tile animationName="hero">
              <Title styleName="md-gutter-bottom">{upperCase(book.title)}</Title>
              <Caption styleName="md-gutter-bottom">{formatBookCaption(book)}</Caption>
              <LinkButton book={book} onPress={openURL} />
            </Tile>
          </ImageBackground>
          <Divider styleName="line" />
          <View styleName="solid">
            <SimpleHtml body={book.description ?? ''} />
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectComponent(BooksDetailsScreen, { actions: openURLAction });
