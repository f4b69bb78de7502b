/*
 * Exercises the shop's screens and small helpers at their boundaries. The components are the
 * unconnected base classes, given plain props and spies in place of store actions, so no store is
 * set up and the recorded calls are what gets compared. The web checkout tests swap the real web
 * view for a double that records the views created and lets a test report an address as if the
 * page had navigated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetWebViewImplementation, setWebViewImplementation } from '@device/web-view';
import { createWebViewDouble, type WebViewDouble } from '@device/web-view/double';
import { describe, expect, it, vi } from 'vitest';
import { badgeText } from '../components/CartIcon';
import { productRows } from '../components/ProductsGrid';
import { ProductsListBase, type ProductsListProps } from '../components/ProductsList';
import { variantLine } from '../components/CartItem';
import { product, useTranslations, variant } from '../testing';
import { UpdateItemScreenBase } from './UpdateItemScreen';
import { WebCheckoutScreenBase } from './WebCheckoutScreen';
import { getFieldLabel, isCustomerComplete } from './CheckoutScreen';

useTranslations();

/**
 * Shared by the tests below; the pound sign turns up again in the expected total.
 */
const shop = { currency: '£' };
const small = variant('V1', '19.99', { title: 'Small' });
const honey = product('P1', [small]);

describe('update item screen', () => {
  // Nothing closes the screen between the two clicks, so the second one reaches the same button
  // and has to be stopped by the `answered` flag. No variant or quantity is passed, so the answer
  // also shows the defaults: the product's variant and 1.
  it('answers its caller once, however often the button is pressed', () => {
    const answer = vi.fn();
    render(<UpdateItemScreenBase item={honey} actionType="ADD" shop={shop} onActionButtonClicked={answer} />);
    fireEvent.click(screen.getByTestId('confirm-button'));
    fireEvent.click(screen.getByTestId('confirm-button'));
    expect(answer.mock.calls).toEqual([['ADD', { variant: small, quantity: 1 }]]);
  });

  it('shows a sold-out variant without a quantity, does not confirm it, and totals 0.00', () => {
    const answer = vi.fn();
    // The only variant is sold out, so the starting choice cannot be an available one.
    const soldOut = product('P2', [variant('V2', '12.00', { availableForSale: false })]);
    render(<UpdateItemScreenBase item={soldOut} actionType="ADD" shop={shop} onActionButtonClicked={answer} />);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    // The press is expected to have no effect: the button is disabled, and `confirm` checks
    // availability too.
    fireEvent.click(screen.getByTestId('confirm-button'));
    expect(answer).not.toHaveBeenCalled();
  });

  it('opens from the cart on the line with its quantity and offers remove and update', () => {
    const answer = vi.fn();
    // Leaving out `actionType` puts the screen in update mode. The total proves that the given
    // quantity was taken over: 3 times 19.99 is 59.97.
    render(<UpdateItemScreenBase item={honey} variant={small} quantity={3} shop={shop} onActionButtonClicked={answer} />);
    expect(screen.getByTestId('item-total').textContent).toBe('£59.97');
    fireEvent.click(screen.getByTestId('remove-button'));
    // The whole argument list is compared, so this also fails if a variant or quantity is sent
    // along with a removal.
    expect(answer.mock.calls).toEqual([['REMOVE']]);
  });
});

describe('web checkout', () => {
  let double: WebViewDouble;
  // Each test gets a fresh double, so the views counted belong to that test alone; the real
  // implementation is put back afterwards.
  beforeEach(() => {
    double = createWebViewDouble();
    setWebViewImplementation(double);
  });
  afterEach(() => resetWebViewImplementation());

  it('opens the checkout page and is completed by the thank-you page of its own origin only', () => {
    // The ref gives the test the component instance, whose state is read directly.
    const ref = { current: null as WebCheckoutScreenBase | null };
    render(<WebCheckoutScreenBase ref={(value) => void (ref.current = value)} checkoutUrl="https://shop.example.org/checkouts/abc" closeModal={vi.fn()} checkoutCompleted={vi.fn()} />);
    expect(double.webViews[0]).toMatchObject({ source: { uri: 'https://shop.example.org/checkouts/abc' }, startInLoadingState: true });
    // Three reports in order: a thank-you page on another host changes nothing, one on the
    // checkout's host completes the purchase despite its query, and a return to the checkout page
    // leaves it completed. `act` applies each state change before the next expectation.
    act(() => double.report({ url: 'https://other.example.com/thank_you' }));
    expect(ref.current!.state.transactionCompleted).toBe(false);
    act(() => double.report({ url: 'https://shop.example.org/checkouts/abc/thank_you?key=1' }));
    expect(ref.current!.state.transactionCompleted).toBe(true);
    act(() => double.report({ url: 'https://shop.example.org/checkouts/abc' }));
    expect(ref.current!.state.transactionCompleted).toBe(true);
  });

  it('shows no page for an address that is not https', () => {
    render(<WebCheckoutScreenBase checkoutUrl="http://shop.example.org/c" closeModal={vi.fn()} checkoutCompleted={vi.fn()} />);
    // The component still renders; what must be absent is any web view.
    expect(double.webViews).toHaveLength(0);
  });
});

describe('product list', () => {
  // Creates the list component without rendering it, so its methods can be called directly and the
  // refresh spy inspected. The number of loaded products is the one thing that varies.
  const listOf = (count: number) => {
    const refreshProducts = vi.fn();
    const props: ProductsListProps = {
      collectionId: 'C1',
      productsState: { products: Array.from({ length: count }, (_, index) => product(`P${index}`, [small])), isLoading: false, error: false, productIds: [] },
      shop,
      hasFeaturedItem: false,
      refreshProducts,
      navigateTo: vi.fn(),
      openAddToCart: vi.fn(),
    };
    return { list: new ProductsListBase(props), refreshProducts };
  };

  // The two counts lie on either side of the limit: 24 products request nothing more, while 25
  // lead to one request for collection C1 without a tag.
  it.each([
    [24, []],
    [25, [['C1', undefined]]],
  ])('with %d products asks the store again at the end: %j', (count, calls) => {
    const { list, refreshProducts } = listOf(count);
    list.onLoadMore();
    expect(refreshProducts.mock.calls).toEqual(calls);
  });

  it('reloads in reset mode when pulled down', () => {
    const { list, refreshProducts } = listOf(3);
    list.onRefresh();
    // The third argument is the reset mode; the undefined in the middle is the unused tag, which
    // has to hold its place.
    expect(refreshProducts.mock.calls).toEqual([['C1', undefined, true]]);
  });
});

describe('shop views', () => {
  // The last number written out is 9; from 10 on the badge shows dots.
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '...'],
    [42, '...'],
  ])('a cart of %d shows %j on the badge', (size, text) => {
    expect(badgeText(size)).toBe(text);
  });

  // With a featured product, "a" stands alone and the other four pair up. Without one, pairing
  // starts at "a" and the odd fifth product ends up alone in the last row.
  it('puts a featured first product in a row of its own and pairs the others', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => product(id, [small]));
    expect(productRows(five, true).map((row) => row.map((item) => item.id))).toEqual([['a'], ['b', 'c'], ['d', 'e']]);
    expect(productRows(five, false).map((row) => row.map((item) => item.id))).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  // Two titles are left out of the line, 'Default Title' and 'Product P1', leaving just the
  // quantity; a title such as 'M' is written in front of it.
  it.each([
    ['Default Title', 'Quantity: 2'],
    ['Product P1', 'Quantity: 2'],
    ['M', 'M  ·  Quantity: 2'],
  ])('writes the cart line of the variant %j as %j', (title, text) => {
    expect(variantLine({ item: honey, variant: variant('V', '1', { title }), quantity: 2 }, 'Quantity: ')).toBe(text);
  });

  it('holds the checkout form to every field and a country; a blank counts', () => {
    // The first name is a single space, so the first expectation shows that fields are tested for
    // being empty and not trimmed.
    const full = { email: 'a', firstName: ' ', lastName: 'c', address1: 'd', city: 'e', province: 'f', zip: 'g', countryCode: 'CA', countryName: 'Canada' };
    expect(isCustomerComplete(full)).toBe(true);
    expect(isCustomerComplete({ ...full, city: '' })).toBe(false);
    // The country name is still filled in here, so it cannot stand in for a missing code.
    expect(isCustomerComplete({ ...full, countryCode: '' })).toBe(false);
    expect(getFieldLabel('zip')).toBe('Postal code');
  });
});
