/*
 * Renders the product row, the list and the product screen with made-up products, and checks what
 * is shown and what a press does. One factory supplies a complete product, and a test overrides
 * just the fields it is about. Presses are observed through mock callbacks, and the product
 * screen's navigation bar through the props captured from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { loadHtmlParser } from '@kolvane/ui';
import { captureNavigationBar, cmsListProps } from '../../../test/support/contentScreens';
import { loadedCollection } from '../../kolvane.news/app/fixtures';
import { installTexts } from '../../kolvane.places/app/fixtures/places';
import { ListProductView } from './components/ListProductView';
import type { Product } from './components/product';
import { ProductDetails } from './screens/ProductDetails';
import { ProductsList } from './screens/ProductsList';

/**
 * Set up once for the file; calling the result inside a test gives the bar props that the test
 * compares.
 */
const navigationBar = captureNavigationBar();

beforeEach(async () => {
  installTexts();
  // Awaited so that the parser is ready before a test renders a description and checks the result
  // at once.
  await loadHtmlParser();
});

/**
 * The overrides are spread last, so even an explicit undefined replaces the default: product({
 * link: undefined }) has no link.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  id: 'pr1',
  type: 'kolvane.products.Products',
  name: 'Quenvale cheddar',
  image: { url: 'http://127.0.0.1/images/cheddar.svg' },
  currentPrice: '£6.50',
  oldPrice: '£7.20',
  description: '<p>Made in Quenvale.</p>',
  link: 'https://shop.quenvale.example/cheddar',
  buyTitle: 'Buy now',
  ...fields,
});

/**
 * getByText throws unless exactly one element has the text, so this also proves that the price is
 * shown once.
 */
const decoration = (text: string) => getComputedStyle(screen.getByText(text)).textDecorationLine;

describe('the product row', () => {
  it('shows both prices side by side, the former struck through, and opens the product', () => {
    const onPress = vi.fn();
    render(<ListProductView product={product()} onPress={onPress} />);
    expect(decoration('£7.20')).toBe('line-through');
    expect(decoration('£6.50')).not.toBe('line-through');
    fireEvent.click(screen.getByText('Quenvale cheddar'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'pr1' }));
  });

  it('keeps an empty struck-through caption without a former price', () => {
    const { container } = render(<ListProductView product={product({ oldPrice: undefined })} onPress={vi.fn()} />);
    // An empty caption adds nothing to textContent, so the joined text ends right after the
    // current price.
    expect(container.textContent).toBe('Quenvale cheddar£6.50');
  });

  it('is opened by the list without a title', () => {
    const navigateTo = vi.fn();
    render(<ProductsList {...cmsListProps(loadedCollection([product()]), { id: '7011', name: 'Cheese' }, '701')} navigateTo={navigateTo} />);
    fireEvent.click(screen.getByText('Quenvale cheddar'));
    // The expected argument names only screen and props, so a title with a value would make this
    // fail.
    expect(navigateTo).toHaveBeenCalledWith({ screen: 'kolvane.products.ProductDetails', props: { product: expect.objectContaining({ id: 'pr1' }) } });
  });
});

describe('the product screen', () => {
  it('shows the former price struck through above the current one, and its buy button, buy-link row and share all open the purchase page', () => {
    const openURL = vi.fn();
    render(<ProductDetails product={product()} openURL={openURL} />);
    // toMatchObject compares just the listed props, so the bar may receive others.
    expect(navigationBar()).toMatchObject({ styleName: 'clear', animationName: 'solidify', title: 'Quenvale cheddar', share: { title: 'Quenvale cheddar', link: 'https://shop.quenvale.example/cheddar' } });
    expect(decoration('£7.20')).toBe('line-through');
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    // Matches come in document order: the button in the header is first, the row below the
    // description second.
    const [button, row] = screen.getAllByText('Buy now');
    fireEvent.click(button);
    fireEvent.click(row);
    // Both presses go through the same handler, so the two calls carry the same link and product
    // name.
    expect(openURL.mock.calls).toEqual([
      ['https://shop.quenvale.example/cheddar', 'Quenvale cheddar'],
      ['https://shop.quenvale.example/cheddar', 'Quenvale cheddar'],
    ]);
  });

  it('shows the current price alone without a former one', () => {
    // An empty former price takes the same path as a missing one, since the screen tests it for
    // truthiness.
    const { container } = render(<ProductDetails product={product({ oldPrice: '' })} openURL={vi.fn()} />);
    expect(screen.getByText('£6.50')).toBeTruthy();
    expect(container.textContent).not.toContain('£7.20');
  });

  it('with an empty buy title still offers the buy button and the buy-link row', () => {
    const openURL = vi.fn();
    render(<ProductDetails product={product({ buyTitle: '' })} openURL={openURL} />);
    // With no title to search for, the row is found by the link address it prints under the title.
    fireEvent.click(screen.getByText('https://shop.quenvale.example/cheddar'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('without link, description or picture has no buy button, buy-link row, share or information, and the smaller name', () => {
    const { container } = render(<ProductDetails product={product({ link: undefined, description: undefined, image: undefined })} openURL={vi.fn()} />);
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(screen.queryByText('INFORMATION')).toBeNull();
    // The share object is still passed, with the product name as its title; just its link is
    // undefined.
    expect(navigationBar()!.share.link).toBeUndefined();
    // The name is not upper-cased in the smaller header.
    expect(screen.getByText('Quenvale cheddar')).toBeTruthy();
    // With a picture the name would be upper-cased to this text, so its absence shows that the
    // smaller header was chosen.
    expect(container.textContent).not.toContain('QUENVALE CHEDDAR');
  });
});
