// The books extension: a catalogue of books for sale from the CMS, in large or small rows,
// a book screen with its buy button, and My Books, the user's favourite books.
import { lazyScreen } from '@kolvane/core';
import en from './translations/en.json';

const BooksListScreen = lazyScreen(() => import('./screens/BooksListScreen').then((module) => module.default), 'BooksListScreen');
const BooksSmallListScreen = lazyScreen(() => import('./screens/BooksSmallListScreen').then((module) => module.default), 'BooksSmallListScreen');

// The book screen and My Books load their code when first opened.
const BooksDetailsScreen = lazyScreen(() => import('./screens/BooksDetailsScreen').then((module) => module.default), 'BooksDetailsScreen');
const MyBooksScreen = lazyScreen(() => import('./screens/MyBooksScreen').then((module) => module.default), 'MyBooksScreen');

export { reducer } from './redux/reducer';
export { BOOKS_SCHEMA } from './const';

export const screens = { BooksListScreen, BooksSmallListScreen, MyBooksScreen, BooksDetailsScreen };

export const kolvane = { i18n: { translations: { en } } };
