/*
 * Checks the pure helpers of the deals services: countdown parts, discounts and prices, deal
 * status, display links and map data. The clock is frozen at one moment before each test, so the
 * rules that depend on time give fixed results. Small builders make the transactions and located
 * deals that the tables feed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateDiscount, formatPrice, getFormattedDiscount } from './prices';
import { getInitialRegionFromDeals, getMarkersAndRegionFromDeals, resolveMapScheme } from './location';
import { dealCouponsEnabled, getDealActiveCoupon, getDealStatus, isDealActive, isDealCouponExpired, resolveDealBuyDisplayLink } from './status';
import { formatTwoDigitNumber, getTimeLeft } from './time';
import type { Deal, DealTransaction } from './types';

/**
 * The coupon times and deal periods below are chosen around this moment.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
// Set again before each test, so a test that moves the clock does not affect the next one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

// 3599 seconds are 59 minutes and 59 seconds; the minutes round up to 60 and stay there, without
// becoming an hour. 3930 leaves 330 seconds after the hour, so 5 minutes and 30 seconds read as 6
// and 30.
describe('getTimeLeft', () => {
  it.each([
    [0, 0, 0, 0],
    [59, 0, 1, 59],
    [60, 0, 1, 0],
    [61, 0, 2, 1],
    [3599, 0, 60, 59],
    [3600, 1, 0, 0],
    [3930, 1, 6, 30],
    [7199, 1, 60, 59],
    [7200, 2, 0, 0],
    [86399, 23, 60, 59],
  ])('%i seconds give %i hours, %i minutes and %i seconds', (seconds, hoursLeft, minutesLeft, secondsLeft) => {
    expect(getTimeLeft(seconds)).toEqual({ hoursLeft, minutesLeft, secondsLeft });
  });
});

// Values from 100 up must stay whole: keeping the last two digits would turn 120 into 20.
describe('formatTwoDigitNumber', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [60, '60'],
    [99, '99'],
    [100, '100'],
    [120, '120'],
  ])('%i reads %s', (value, text) => {
    expect(formatTwoDigitNumber(value)).toBe(text);
  });
});

// A deal price of zero or less counts as no discount, whatever the type. For 20 and 30 the
// percentage is (30 - 20) / 20 * 100 = 50.
describe('the discount', () => {
  it.each([
    [100, 75, 'percentage', 25, '- 25%'],
    [30, 20, 'percentage', 33.33, '- 33.33%'],
    [80, 70, 'percentage', 12.5, '- 12.5%'],
    [40, 30, 'fixed', 10, '- £10.00'],
    [40, 0, 'fixed', 0, '- £0.00'],
    [40, -5, 'percentage', 0, '- 0%'],
    // A deal price above the regular price gives the positive difference.
    [20, 30, 'percentage', 50, '- 50%'],
    [20, 30, 'fixed', 10, '- £10.00'],
    // Without a regular price there is no percentage to give.
    [0, 5, 'percentage', 0, '- 0%'],
  ])('regular %d, deal price %d, %s: %d', (regularPrice, discountPrice, discountType, discount, text) => {
    const deal: Deal = { id: 'd', regularPrice, discountPrice, discountType, currency: 'GBP' };
    expect(calculateDiscount(deal)).toBe(discount);
    expect(getFormattedDiscount(deal)).toBe(text);
  });

  // 'XYZ?' is not a well-formed currency code, so the formatter cannot be built and the bare
  // amount with two decimals is expected.
  it.each([
    [6.2, 'GBP', '£6.20'],
    ['1234.5', 'EUR', '€1,234.50'],
    [3, 'XYZ?', '3.00'],
    [null, 'GBP', ''],
  ])('formats %j in %s as %s', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });
});

/**
 * Without an expiry the coupon key is left out altogether, which gives the case of a claim without
 * a coupon record.
 */
const transaction = (action: string, expiresAt?: string): DealTransaction => ({ id: 't', action, ...(expiresAt ? { coupon: { id: 'c1', expiresAt } } : {}) });
/**
 * Ten minutes after the frozen clock.
 */
const SOON = '2027-01-01T12:10:00.000Z';
/**
 * One second before the frozen clock.
 */
const PAST = '2027-01-01T11:59:59.000Z';

// The four expected flags stand in the order claimed, redeemed, expired, deal redeemed. A redeemed
// coupon past its time stays redeemed because the action is judged before the clock, and a
// recorded expiry counts even while the coupon's own time is still ahead.
describe('the deal status', () => {
  const coupons: Deal = { id: 'd', couponsEnabled: true };
  it.each([
    ['no transaction', undefined, [false, false, false, false]],
    ['a claimed coupon with time left', transaction('couponClaimed', SOON), [true, false, false, false]],
    ['a claimed coupon without a coupon record', transaction('couponClaimed'), [true, false, false, false]],
    ['a claimed coupon one second past its time', transaction('couponClaimed', PAST), [false, false, true, false]],
    ['a redeemed coupon past its time', transaction('couponRedeemed', PAST), [false, true, false, false]],
    ['an expired coupon', transaction('couponExpired', SOON), [false, false, true, false]],
    ['a redeemed deal', transaction('dealRedeemed'), [false, false, false, true]],
    ['a lifecycle action', transaction('dealUpdated'), [false, false, false, false]],
  ] as const)('%s', (_name, latest, [couponClaimed, couponRedeemed, couponExpired, dealRedeemed]) => {
    expect(getDealStatus(coupons, latest)).toEqual({ couponsEnabled: true, couponClaimed, couponRedeemed, couponExpired, dealRedeemed });
  });

  // The same transaction object is read before and after the clock moves, which shows that the
  // status is not stored with it. The active coupon follows the action alone, so it goes only when
  // the action itself says expired.
  it('turns a claimed coupon expired on the clock alone, while its coupon stays the active one', () => {
    const claimed = transaction('couponClaimed', SOON);
    expect(isDealCouponExpired(claimed)).toBe(false);
    // One second past the expiry, since a coupon is not yet expired at the exact moment.
    vi.setSystemTime(Date.parse(SOON) + 1000);
    expect(getDealStatus(coupons, claimed)).toMatchObject({ couponClaimed: false, couponExpired: true });
    expect(getDealActiveCoupon(claimed)).toEqual({ id: 'c1', expiresAt: SOON });
    expect(getDealActiveCoupon(transaction('couponExpired', SOON))).toBeNull();
  });

  // Only the boolean true enables coupons; truthy values such as 1 or the text 'true' do not.
  it.each([[true, true], ['true', false], [1, false], [undefined, false]])('couponsEnabled %j counts as %j', (value, enabled) => {
    expect(dealCouponsEnabled({ id: 'd', couponsEnabled: value })).toBe(enabled);
  });

  // Both ends are exclusive, so a deal that starts or ends at this very moment is not active. A
  // missing or unreadable end makes it inactive rather than endless.
  it.each([
    ['running', '2026-12-31T00:00:00Z', '2027-01-02T00:00:00Z', true],
    ['starting now', '2027-01-01T12:00:00.000Z', '2027-01-02T00:00:00Z', false],
    ['ending now', '2026-12-31T00:00:00Z', '2027-01-01T12:00:00.000Z', false],
    ['not yet started', '2027-01-02T00:00:00Z', '2027-01-03T00:00:00Z', false],
    ['without an end', '2026-12-31T00:00:00Z', undefined, false],
    ['with an end that does not parse', '2026-12-31T00:00:00Z', 'soon', false],
  ])('a deal %s is active: %j', (_name, startTime, endTime, active) => {
    expect(isDealActive({ id: 'd', startTime, endTime })).toBe(active);
  });

  // 30 characters fit unchanged; 31 are cut to 27 plus three dots, which makes 30 again.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(27)}...`],
  ])('cuts the buy link %s for display', (link, shown) => {
    expect(resolveDealBuyDisplayLink(link)).toBe(shown);
  });
});

// The builder takes numbers or text for the coordinates, as the stored records may hold either.
describe('deal locations', () => {
  const at = (id: string, latitude: number | string, longitude: number | string): Deal => ({
    id,
    place: { location: { latitude, longitude, formattedAddress: 'Market Square, Quenvale' } },
  });

  // The two deals mix text and numbers for the same point and must give equal numeric markers; the
  // third has no place and gets no marker.
  it('gives two deals at one place two markers and one region of the least extent around it', () => {
    const { markers, region } = getMarkersAndRegionFromDeals([at('a', '51.76', -1.52), at('b', 51.76, '-1.52'), { id: 'c' }]);
    expect(markers.map((marker) => [marker.deal.id, marker.latitude, marker.longitude])).toEqual([
      ['a', 51.76, -1.52],
      ['b', 51.76, -1.52],
    ]);
    // Both spans are 0, so each delta is the least extent 0.01 times the margin 1.5.
    expect(region).toEqual({ latitude: 51.76, longitude: -1.52, latitudeDelta: 0.015, longitudeDelta: 0.015 });
  });

  // The two empty regions differ: null when deals exist without a location, undefined when the
  // list itself is empty.
  it('gives no region for deals without a location, and none at all for no deals', () => {
    expect(getInitialRegionFromDeals([{ id: 'a' }])).toBeNull();
    expect(getMarkersAndRegionFromDeals([{ id: 'a' }])).toEqual({ markers: [], region: null });
    expect(getMarkersAndRegionFromDeals([])).toEqual({ markers: [], region: undefined });
  });

  // Expects the geo form, the branch for platforms other than iOS; the address goes in with its
  // blanks and comma unescaped.
  it('links the directions to a geo address as the values are stored', () => {
    expect(resolveMapScheme(at('a', '51.76', -1.52))).toBe('geo:51.76,-1.52?q=Market Square, Quenvale');
    expect(resolveMapScheme({ id: 'b' })).toBeNull();
  });
});
