import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';

/** A CMS book as the resource layer hands it out. */
export type Book = {
  id?: string;
  type?: string;
  title?: string;
  author?: string;
  price?: string;
  image?: { url?: string | null } | null;
  buyUrl?: string;
  buyLinkTitle?: string;
  description?: string;
  [field: string]: unknown;
};

const present = (value: unknown): value is string => typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/** The author and the price, apart by a bullet, or whichever of them the book has. */
export function formatBookCaption(book: Book): string {
  const { author, price } = book;
  if (present(author) && present(price)) return `${author}    •   ${price}`;
  if (present(author)) return author;
  if (present(price)) return String(price);
  return '';
}

/** The buy button's text: the book's own, in upper case, or the default. */
export function renderBuyTitle(book: Book): string {
  return book.buyLinkTitle ? book.buyLinkTitle.toUpperCase() : I18n.t(ext('buyButtonText'));
}

export function imageSource(book: Book): { uri: string } | undefined {
  const url = book.image?.url;
  return url ? { uri: url } : undefined;
}

export function upperCase(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
