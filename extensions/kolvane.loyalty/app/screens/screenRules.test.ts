/*
 * Checks three functions behind the loyalty screens by calling them with plain values, with no
 * rendering and no store. The tables settle what a reward's button offers, which rule types count
 * at a place, and how many new stamps a press chooses. Each case passes all its own inputs, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { rulesThatApply, stampChoice } from './pointAssignment';
import { rewardAction } from './rewardAction';

// Null and { redeem: false } are different outcomes. A points reward compares the member's points
// with the requirement and gives null at 9 of 10. A punch card compares its own stamps, so 4 of 5
// gives { redeem: false } even with 100 member points.
describe('rewardAction: the reward details button', () => {
  it.each([
    ['point reward, points short by one', { pointsRequired: 10 }, false, 9, null],
    ['point reward, points exactly met', { pointsRequired: 10 }, false, 10, { redeem: true }],
    ['point reward, points beyond', { pointsRequired: 10 }, false, 40, { redeem: true }],
    ['point reward, no card state', { pointsRequired: 10 }, false, undefined, null],
    ['point reward without a requirement', {}, false, 0, { redeem: true }],
    ['punch card without stamps', { points: 0, pointsRequired: 5 }, true, 0, { redeem: false }],
    ['punch card nearly full', { points: 4, pointsRequired: 5 }, true, 100, { redeem: false }],
    ['punch card full', { points: 5, pointsRequired: 5 }, true, 0, { redeem: true }],
    ['punch card over full', { points: 7, pointsRequired: 5 }, true, 0, { redeem: true }],
  ])('%s', (_case, reward, punchCard, memberPoints, expected) => {
    expect(rewardAction(reward, punchCard, memberPoints)).toEqual(expected);
  });
});

describe('rulesThatApply', () => {
  // A null or empty location makes a rule programme-wide. At pl001 two visit rules match, yet the
  // type is expected once.
  const rules = [
    { ruleType: 'visit', location: null },
    { ruleType: 'linearPoint', location: 'pl002' },
    { ruleType: 'visit', location: 'pl001' },
    { ruleType: 'linearPoint', location: '' },
  ];

  it.each([
    ['without a place, only the programme-wide rules', undefined, ['visit', 'linearPoint']],
    ['at a place, its own rules too, without repeats', 'pl001', ['visit', 'linearPoint']],
    ['another place rule does not apply', 'pl009', ['visit', 'linearPoint']],
  ])('%s', (_case, placeId, expected) => {
    expect(rulesThatApply(rules, placeId)).toEqual(expected);
  });

  it('keeps the order first met, and gives none before the rules load', () => {
    expect(rulesThatApply([{ ruleType: 'linearPoint', location: 'pl002' }, { ruleType: 'visit' }], 'pl002')).toEqual(['linearPoint', 'visit']);
    expect(rulesThatApply([{ ruleType: 'linearPoint', location: 'pl002' }], undefined)).toEqual([]);
    expect(rulesThatApply(undefined)).toEqual([]);
  });
});

// Stamp indexes start at zero: index 5 is the sixth stamp, and 6 - 3 held = 3 new ones.
describe('stampChoice: a punch card holding 3 of 10 stamps', () => {
  it.each([
    ['pressing stamp 5 chooses 3 new stamps', 5, 0, 3],
    ['pressing the next free stamp chooses one', 3, 0, 1],
    ['pressing the last stamp held clears the choice', 2, 3, 0],
    ['pressing an earlier stamp keeps the choice', 1, 3, 3],
  ])('%s', (_case, stampIndex, chosen, expected) => {
    expect(stampChoice(stampIndex, 3, chosen)).toBe(expected);
  });

  it('counts a card without stamps as holding none', () => {
    expect(stampChoice(0, undefined, 0)).toBe(1);
  });
});
