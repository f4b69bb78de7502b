/*
 * Draws one book as a pressable banner and passes that book to the `onPress` prop when the row is
 * pressed. The helpers in `book.ts` turn missing fields into empty text or no image source, so a
 * sparse record still renders. The small row extends this class and replaces only `render`.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Divider, ImageBackground, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { ext } from '../const';
import { formatBookCaption, imageSource, upperCase, type Book } from './book';
import BookCartButton from './BookCartButton';
import { BookFavorite } from './BookFavorite';

export interface BookRowProps {
  book: Book;
  onPress?: (book: Book) => void;
  /**
   * Passed to `BookFavorite` as `shown`; left out, the row has no favourite toggle.
   */
  hasFavoriteButton?: boolean;
  style?: StyleRule;
}

/** The large row: the cover as a banner with the toggles, the title and the caption on it. */
export class ListBooksView extends PureComponent<BookRowProps> {
  constructor(props: BookRowProps) {
    super(props);
    // Both row layouts hand `this.onPress` over as a bare function, so without the binding
    // `this.props` would fail on a press.
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    // A row given no handler ignores the press.
    this.props.onPress?.(this.props.book);
  }

  render() {
    const { book, hasFavoriteButton } = this.props;
    return (
      <TouchableOpacity virtual onPress={this.onPress}>
        <ImageBackground styleName="large-banner placeholder" source={imageSource(book)}>
          <Tile>
            <View virtual styleName="actions horizontal">
              <BookFavorite book={book} shown={hasFavoriteButton} />
              <BookCartButton book={book} />
            </View>
            <Title>{upperCase(book.title)}</Title>
            <Caption>{formatBookCaption(book)}</Caption>
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export default connectComponent(ListBooksView, { styleName: ext('ListBooksView') });
