/*
 * Checks the small helpers behind prices, collections, variants, checkout addresses, countries and
 * tag suggestions by calling them directly, mostly through tables that pair an input with its
 * expected result. The variant and product builders from the testing module supply the shop
 * records. Two pieces of state reach beyond a single call: the alert implementation, which one
 * test swaps and puts back, and the country list, which is kept once built.
 */
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { describe, expect, it, vi } from 'vitest';
import { isCheckoutAddress, isThankYouAddress } from './checkoutAddress';
import { collectionNumber, INVALID_BASE64_MESSAGE, visibleCollections } from './collectionNumber';
import { buildCountryList, getCountries } from './countries';
import { currencyFromMoneyFormat, formatShortPrice, getDiscount } from './money';
import { discountText, variantPrices } from './prices';
import { tagSuggestions } from './tagSuggestions';
import { chooseVariant, initialVariant, optionValues } from './variants';
import { product, variant } from '../testing';

describe('currency sign of a money format', () => {
  // The placeholder is removed at its first occurrence, so a second one stays in the sign. Tags go
  // next, and trimming comes last because removing the other two can leave spaces at the ends.
  it.each([
    ['${{amount}}', '$'],
    ['{{amount}} EUR', 'EUR'],
    ['<span class=money>£{{amount}}</span>', '£'],
    ['{{amount}} kr', 'kr'],
    ['€{{amount}} {{amount}}', '€ {{amount}}'],
    ['  <b>CHF</b>  ', 'CHF'],
    ['<span>¥{{amount}}', '¥'],
  ])('%j gives %j', (format, sign) => {
    expect(currencyFromMoneyFormat(format)).toBe(sign);
  });

  it('fails without a money format', () => {
    expect(() => currencyFromMoneyFormat(undefined)).toThrow();
  });
});

describe('prices and discounts', () => {
  // Halves go up, towards zero for a reduction: 66.5 against 100 is -33.5 and gives -33. 99.5
  // against 100 is -0.5 and gives negative zero, which toBe tells apart from 0, hence the -0.
  it.each([
    [80, 100, -20],
    [0, 50, -100],
    [66.5, 100, -33],
    [99.5, 100, -0],
  ])('the discount of %d against %d is %d', (price, before, discount) => {
    expect(getDiscount(price, before)).toBe(discount);
  });

  it('writes prices in their shortest form after the currency', () => {
    expect(formatShortPrice('£', 19.5)).toBe('£19.5');
    expect(formatShortPrice(undefined, 20)).toBe('20');
  });

  // A badge needs a compare-at price that is present, not 0 and above the price. A price of 0
  // still counts as a price, so 0 against 50 shows -100%.
  it.each([
    ['80', '100', '-20%'],
    ['0', '50', '-100%'],
    ['80', '60', null],
    ['80', null, null],
    ['80', '0', null],
  ])('a price of %s against %s shows the badge %j', (price, compareAtPrice, badge) => {
    expect(discountText(variantPrices(variant('V', price, { compareAtPrice })))).toBe(badge);
  });
});

describe('visible collections', () => {
  // Split at the slashes, this text gives "gid:", an empty piece, "store", "Collection" and the
  // number, which puts the number at index 4.
  const gid = (number: string) => btoa(`gid://store/Collection/${number}`);
  const collections = [
    { id: gid('12345'), title: 'A' },
    { id: gid('777'), title: 'B' },
  ];

  it('reads the number from the fifth piece of the decoded id', () => {
    expect(collectionNumber(gid('12345'))).toBe(12345);
    // Percent escapes are resolved after the Base64 step and before the digits are read: %34%32
    // becomes 42.
    expect(collectionNumber(btoa('gid://store/Collection/%34%32'))).toBe(42);
  });

  // An empty or absent selection means no filter and shows both collections, while a selection
  // that matches nothing shows none.
  it.each([
    [[], ['A', 'B']],
    [undefined, ['A', 'B']],
    [[12345], ['A']],
    [[1, 2], []],
  ])('with the selection %j shows %j', (selected, titles) => {
    expect(visibleCollections(collections, selected).map((collection) => collection.title)).toEqual(titles);
  });

  it('alerts about characters outside Base64 and decodes without them', () => {
    const alert = vi.fn();
    setAlertImplementation({ alert });
    try {
      // The star is dropped before the trailing padding is stripped, so the padding in front of it
      // is still recognised and the number survives.
      expect(collectionNumber(`${gid('12345')}*`)).toBe(12345);
      expect(alert.mock.calls.map((call) => call[0])).toEqual([INVALID_BASE64_MESSAGE]);
    } finally {
      // Runs even when an expectation fails, so the replaced alert doesn't leak into later tests.
      resetAlertImplementation();
    }
  });
});

describe('variants', () => {
  const sRed = variant('S-red', '10', { selectedOptions: [{ name: 'Size', value: 'S' }, { name: 'Colour', value: 'Red' }] });
  const mRed = variant('M-red', '10', { selectedOptions: [{ name: 'Size', value: 'M' }, { name: 'Colour', value: 'Red' }] });
  const sBlue = variant('S-blue', '12', { selectedOptions: [{ name: 'Size', value: 'S' }, { name: 'Colour', value: 'Blue' }] });
  // No variant combines M with Blue, which leaves one choice below without an exact match.
  const apron = product('P', [sRed, mRed, sBlue], { options: [{ name: 'Size' }, { name: 'Colour' }] });

  it('lists each option value once, in order of first appearance', () => {
    expect(optionValues(apron)).toEqual([
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Colour', values: ['Red', 'Blue'] },
    ]);
    // Q has one variant, so Size has the single value S, and the expected list is empty.
    expect(optionValues(product('Q', [sRed], { options: [{ name: 'Size' }] }))).toEqual([]);
  });

  // Choosing Blue from M red finds no M blue; the expected result is S red, the first variant of
  // the product, and not S blue.
  it.each([
    ['from S blue, the size M', sBlue, 'Size', 'M', mRed],
    ['from M red, the colour blue', mRed, 'Colour', 'Blue', sRed],
    ['from S red, the colour blue', sRed, 'Colour', 'Blue', sBlue],
  ])('chooses %s', (_case, current, name, value, chosen) => {
    expect(chooseVariant(apron, current, name, value)).toBe(chosen);
  });

  it('starts on the given variant, else the first for sale, else the first', () => {
    const soldOut = variant('X', '1', { availableForSale: false });
    expect(initialVariant(apron, mRed)).toBe(mRed);
    // The sold-out variant comes first in the list but is passed over for one that can be bought;
    // with nothing for sale, the first is taken after all.
    expect(initialVariant(product('R', [soldOut, sBlue]))).toBe(sBlue);
    expect(initialVariant(product('S', [soldOut]))).toBe(soldOut);
  });
});

describe('checkout addresses', () => {
  const checkout = 'https://shop.example.org/checkouts/abc';

  // The last path segment must equal thank_you as a whole. A trailing slash makes that segment
  // empty, a query is not part of the path, and http instead of https is already another origin.
  it.each([
    ['https://shop.example.org/checkouts/abc/thank_you', true],
    ['https://shop.example.org/checkouts/abc/thank_you?key=1#top', true],
    ['https://shop.example.org/checkouts/abc/thank_you/', false],
    ['https://shop.example.org/checkouts/abc/no_thank_you', false],
    ['https://shop.example.org/checkouts/abc?next=thank_you', false],
    ['https://evil.example.com/thank_you', false],
    ['http://shop.example.org/checkouts/abc/thank_you', false],
    ['not an address thank_you', false],
  ])('%s completes the purchase: %s', (url, completes) => {
    expect(isThankYouAddress(url, checkout)).toBe(completes);
  });

  // Plain http passes for a loopback host, with or without a path below it and whatever the port.
  // The javascript address parses as a URL but has neither accepted protocol.
  it.each([
    ['https://shop.example.org/c', true],
    ['http://127.0.0.1:8787/storefront/checkouts/a', true],
    ['http://localhost:8787/c', true],
    ['http://shop.example.org/c', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j opens as a checkout page: %s', (url, opens) => {
    expect(isCheckoutAddress(url)).toBe(opens);
  });
});

describe('country list', () => {
  it('starts with Select, the United States and Canada, then the others by character code', () => {
    const list = buildCountryList({ ZM: 'Zambia', AX: 'Åland', CA: 'Canada', US: 'United States', AL: 'Albania' });
    // Å has a higher character code than Z, so Åland follows Zambia; a locale-aware sort would
    // change this order.
    expect(list.map((country) => country.code)).toEqual(['', 'US', 'CA', 'AL', 'ZM', 'AX']);
    expect(getCountries().slice(0, 3).map((country) => country.name)).toEqual(['Select', 'United States', 'Canada']);
    // Index 0 is exempt because the Select entry has an empty code.
    expect(getCountries().every((country, index) => index === 0 || /^[A-Z]{2}$/.test(country.code))).toBe(true);
  });
});

describe('tag suggestions', () => {
  it('gives whole-number tags first in ascending order, then the others in search order, case-sensitively', () => {
    const searched = ['shoes', '20-pack', '2024', 'Shirts', '020', '200', '20'];
    // 2024, 200 and 20 are sorted by value, and 20-pack follows because it is not a whole number.
    // 020 doesn't begin with 20 and is left out.
    expect(tagSuggestions(searched, '20')).toEqual(['20', '200', '2024', '20-pack']);
    expect(tagSuggestions(searched, 'sh')).toEqual(['shoes']);
    expect(tagSuggestions(searched, 'Sh')).toEqual(['Shirts']);
    // The leading zero keeps 020 out of the whole-number group, but it is still suggested among
    // the other tags.
    expect(tagSuggestions(searched, '0')).toEqual(['020']);
  });
});
