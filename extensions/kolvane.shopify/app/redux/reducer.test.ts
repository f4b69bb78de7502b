/*
 * Checks the slice reducer together with the selectors that read it, without a store: states are
 * made by folding actions from the action creators over the initial state. The cart tests follow
 * lines by variant id, the list tests follow product ids by collection or tag, and the shop tests
 * look at what a failed load leaves behind. Where a test uses `toBe`, the identity of the object
 * is the point, since an unchanged reference is how connected components know that nothing
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { product, variant } from '../testing';
import { ext } from '../const';
import {
  cartItemAdded,
  cartItemRemoved,
  cartItemUpdated,
  checkoutCompleted,
  productsError,
  productsLoaded,
  productsLoading,
  shopErrorLoading,
  shopLoaded,
} from './actionCreators';
import { reducer, type ShopSlice } from './reducer';
import { getCartSize, getCartTotal, getProducts } from './selectors';

/**
 * Prices are texts, as the selectors expect them, and the variants have distinct ids because the
 * cart tells its lines apart by variant id alone.
 */
const small = variant('V1', '19.99', { title: 'Small' });
const large = variant('V2', '29.50', { title: 'Large' });
const towel = variant('V3', '5', { title: 'Default Title' });
const honey = product('P1', [small, large]);
const tea = product('P2', [towel]);

/**
 * An undefined state with an unknown action makes each part of the slice return its default.
 */
const initial = (): ShopSlice => reducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (...actions: { type: string }[]) => actions.reduce((state, action) => reducer(state, action), initial());
/**
 * Reduces each line to its variant id and quantity, in cart order, so that a comparison covers
 * place and amount at once.
 */
const lines = (state: ShopSlice) => state.cart.map((line) => [line.variant.id, line.quantity]);

describe('cart', () => {
  it('adds 2 and then 3 of one variant as one line of 5 that keeps its place', () => {
    const state = run(
      cartItemAdded({ item: honey, variant: small, quantity: 2 }),
      cartItemAdded({ item: tea, variant: towel, quantity: 1 }),
      cartItemAdded({ item: honey, variant: small, quantity: 3 }),
    );
    // The second addition of `V1` raises the first line from 2 to 5 instead of adding a third line
    // after the towel.
    expect(lines(state)).toEqual([['V1', 5], ['V3', 1]]);
  });

  it('removes and updates the first line of a variant and leaves the cart alone for a variant it does not hold', () => {
    const filled = run(cartItemAdded({ item: honey, variant: small, quantity: 2 }), cartItemAdded({ item: tea, variant: towel, quantity: 1 }));
    // `large` is not in the cart although its product is: lines match by variant, not by product.
    expect(reducer(filled, cartItemRemoved({ item: honey, variant: large, quantity: 1 })).cart).toBe(filled.cart);
    expect(reducer(filled, cartItemUpdated({ item: honey, variant: large, quantity: 1 }, small, 4)).cart).toBe(filled.cart);
    // The line of `V1` becomes `V2` in the same place, and its quantity is set to 4, not raised by
    // 4.
    expect(lines(reducer(filled, cartItemUpdated(filled.cart[0], large, 4)))).toEqual([['V2', 4], ['V3', 1]]);
    expect(lines(reducer(filled, cartItemRemoved(filled.cart[0])))).toEqual([['V3', 1]]);
    expect(reducer(filled, checkoutCompleted()).cart).toEqual([]);
  });

  it('totals in minor units with two decimals and counts the quantities', () => {
    const state = { [ext()]: run(cartItemAdded({ item: honey, variant: small, quantity: 2 }), cartItemAdded({ item: tea, variant: towel, quantity: 1 })) };
    // 2 × 1999 + 1 × 500 = 4498 minor units, shown as `44.98`.
    expect(getCartTotal(state)).toBe('44.98');
    expect(getCartSize(state)).toBe(3);
    expect(getCartTotal({ [ext()]: initial() })).toBe('0.00');
    // Summed as binary fractions, ten lines of 0.10 and one of 0.20 would miss a cent's fraction.
    const dimes = run(...Array.from({ length: 10 }, (_, index) => cartItemAdded({ item: tea, variant: variant(`D${index}`, '0.10'), quantity: 1 })));
    expect(getCartTotal({ [ext()]: dimes })).toBe('1.00');
  });
});

describe('product lists', () => {
  // Leaves `C1` loaded with the ids `['P1']`, the starting point of the tests below.
  const loadedOnce = () => run(productsLoading('C1'), productsLoaded([honey], 'C1', undefined, 0, true));

  it('replaces the ids in reset mode and otherwise keeps the old ones first, adding only new ones', () => {
    // `P2` is new and goes after `P1`; `P1` comes again in this load and is not repeated.
    const merged = reducer(loadedOnce(), productsLoaded([tea, honey], 'C1', undefined, 0, false));
    expect(merged.collections.C1).toEqual({ page: 0, productIds: ['P1', 'P2'], isLoading: false, error: false });
    expect(reducer(merged, productsLoaded([tea], 'C1', undefined, 0, true)).collections.C1.productIds).toEqual(['P2']);
  });

  it('marks only the entry of its key: a tag load leaves the collections, a failure keeps the ids', () => {
    // The two actions touch different maps: the tag load has no collection id and the failure has
    // no tag.
    const state = reducer(reducer(loadedOnce(), productsLoading(undefined, 'gifts')), productsError('C1'));
    expect(state.tags.gifts).toMatchObject({ isLoading: true, error: false });
    expect(state.collections.C1).toMatchObject({ productIds: ['P1'], isLoading: false, error: true });
    // The tag load must not create a collection entry under an undefined key.
    expect(Object.keys(state.collections)).toEqual(['C1']);
  });

  it('gives the products of a tag before a collection, and an empty list without an entry', () => {
    const state = { [ext()]: reducer(loadedOnce(), productsLoaded([tea], undefined, 'linen', 0, true)) };
    // The collection is given too, but a non-empty tag takes precedence.
    expect(getProducts(state, 'C1', 'linen').products).toEqual([tea]);
    expect(getProducts(state, 'C1').products).toEqual([honey]);
    expect(getProducts(state, 'C9')).toEqual({ products: [] });
    // The second call must return the cached object; a fresh one with equal content would make
    // connected lists redraw.
    expect(getProducts(state, 'C1')).toBe(getProducts(state, 'C1'));
  });
});

describe('shop', () => {
  it('drops the collections and the currency when loading fails after a good load', () => {
    const loaded = run(shopLoaded([{ id: 'C1', title: 'Larder' }], { moneyFormat: '${{amount}}', currency: '$' }, []));
    expect(loaded.shop).toMatchObject({ error: false, isLoading: false, currency: '$', tags: [], collections: [{ id: 'C1', title: 'Larder' }] });
    // Exact equality, so the collections, currency and tags of the good load must be gone, not
    // just flagged as stale.
    expect(reducer(loaded, shopErrorLoading()).shop).toEqual({ error: true, isLoading: false });
  });

  it('returns the very same state for an action it does not handle', () => {
    const state = initial();
    // `combineReducers` returns its input only when each part returned its own state unchanged, so
    // this covers the default branch of all of them.
    expect(reducer(state, { type: 'kolvane.other.ACTION' })).toBe(state);
  });
});
