/*
 * Checks that prioritizeItems sorts by the number attached to each function, keeps list order for
 * equal numbers, and that attaching the number leaves the function's visible keys alone.
 */
import { describe, expect, it } from 'vitest';
import { after, before, getPriority, prioritizeItems, priorities, setPriority } from './priorities';

/**
 * Each function returns its own name, so calling the sorted functions spells out the order.
 * Without a priority nothing is attached, and the item sorts as DEFAULT.
 */
const item = (name: string, priority?: number) => {
  const fn = () => name;
  return priority === undefined ? fn : setPriority(fn, priority);
};

describe('prioritizeItems', () => {
  it('orders the fixed positions and keeps list order for ties', () => {
    const items = [
      item('last', priorities.LAST),
      item('plain-1'),
      item('after-navigation', after(priorities.NAVIGATION)),
      item('auth', priorities.AUTH),
      item('before-auth', before(priorities.AUTH)),
      item('navigation-1', priorities.NAVIGATION),
      item('networking', priorities.NETWORKING),
      item('before-networking', before(priorities.NETWORKING)),
      item('init', priorities.INIT),
      item('navigation-2', priorities.NAVIGATION),
      item('before-init', before(priorities.INIT)),
      item('plain-2'),
    ];
    const order = prioritizeItems(items).map((fn) => fn());
    // The values behind these four are 999, 1000, 1999 and 2000.
    expect(order.slice(0, 4)).toEqual(['before-init', 'init', 'before-networking', 'networking']);
    expect(order.at(-1)).toBe('last');
    expect(order.indexOf('navigation-1')).toBeLessThan(order.indexOf('navigation-2'));
    // Both navigation items have 3000 and after() gives 3001, so it comes directly behind the
    // second of them.
    expect(order.indexOf('navigation-2')).toBe(order.indexOf('after-navigation') - 1);
    expect(order.indexOf('before-auth')).toBe(order.indexOf('auth') - 1);
    expect(order.indexOf('plain-1')).toBeGreaterThan(order.indexOf('networking'));
    // Both plain items count as 5000, so only their places in the list decide.
    expect(order.indexOf('plain-1')).toBeLessThan(order.indexOf('plain-2'));
  });

  it('attaches the priority to the function itself, out of sight of enumeration', () => {
    const fn = () => 0;
    expect(setPriority(fn, priorities.AUTH)).toBe(fn);
    expect(getPriority(fn)).toBe(priorities.AUTH);
    expect(Object.keys(fn)).toEqual([]);
    // The DEFAULT fallback belongs to prioritizeItems; getPriority itself reports that nothing is
    // attached.
    expect(getPriority(() => 0)).toBeUndefined();
  });
});
