/*
 * Lays a book out as a compact row, with the press handling and its binding inherited from the
 * large row. Presses therefore reach the `onPress` prop with the book just as they do there.
 */
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { formatBookCaption, imageSource } from './book';
import BookCartButton from './BookCartButton';
import { BookFavorite } from './BookFavorite';
import { ListBooksView } from './ListBooksView';

/** The small row: the cover beside the title and caption, then the toggles. */
export class SmallListBooksView extends ListBooksView {
  /**
   * Unlike the banner, this layout keeps the title's own case and shows an empty subtitle for a
   * book without a title.
   */
  render() {
    const { book, hasFavoriteButton } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Row>
          <Image styleName="small rounded-corners placeholder" source={imageSource(book)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{book.title ?? ''}</Subtitle>
            <Caption>{formatBookCaption(book)}</Caption>
          </View>
          <BookFavorite book={book} shown={hasFavoriteButton} />
          <BookCartButton book={book} />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
