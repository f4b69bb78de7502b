/*
 * Follows a loyalty transaction through its screens: the member's verification code, the cashier's
 * PIN, and the screens that report or offer an outcome. Screens are rendered in a store with
 * mocked callbacks, so the tests assert what each screen hands to the next step, and no request is
 * sent. The PIN cases use the real PIN store, because the handle passed along must lead back to
 * the typed PIN. Helper functions for the payload and the bill are also called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useComponentTestSetup } from '../../../kolvane.auth/app/fixtures/authStore';
import { PIN_VERIFICATION_SCREEN, TRANSACTION_PROCESSED_SCREEN } from '../const';
import { useLoyaltyEnglish } from '../fixtures/loyaltyStore';
import { readPin } from '../services/pinStore';
import type { Reward } from '../services/types';
import { renderInStore } from './fixtures';
import { PinVerificationScreen, type PinVerificationScreenProps } from './PinVerificationScreen';
import { billAmount, PointsEarnedScreen } from './PointsEarnedScreen';
import { RedeemOrContinueScreen } from './RedeemOrContinueScreen';
import { TransactionProcessedScreen } from './TransactionProcessedScreen';
import { VerificationScreen, payloadFor } from './VerificationScreen';

const alerts = useComponentTestSetup();
// The assertions look elements up by their English text, so the English strings have to be in
// place before each test.
beforeEach(useLoyaltyEnglish);

/**
 * Neither reward sets isPunchCard, yet the payload cases below expect true for this one and false
 * for the next; the flag is worked out from the other fields.
 */
const punchCard: Reward = { id: 'pc1', title: 'Tenth coffee free', points: 3, pointsRequired: 10, parentCategoryId: 'cat-7' };
const pointsReward: Reward = { id: 'r2', title: 'Tote bag', points: 40, pointsRequired: 25, numberOfRewards: 4, location: 'lp001', parentCategoryId: 'cat-8' };

/**
 * Lets five rounds of promise callbacks run inside act, so that a settled verifyPin and the state
 * updates after it are done before the assertions. It advances no timers, and a longer promise
 * chain would need more rounds.
 */
const settle = () => act(async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});

describe('the verification code', () => {
  // Positions carry the meaning here, so absent values are still written: no place becomes null,
  // no reward becomes the empty text, and an unset redeem becomes null, distinct from false.
  // Inside the reward tuple a missing location is the empty text, while a missing numberOfRewards
  // is null.
  it.each<[string, Parameters<typeof payloadFor>[0], unknown[]]>([
    ['opened from a place', { cardId: 'c1', place: { id: 'lp002' } }, ['c1', 'lp002', '', null]],
    ['for stamping a punch card', { cardId: 'c1', reward: punchCard, redeem: false }, ['c1', null, ['pc1', '', true, 'cat-7', 3, 10, 'Tenth coffee free', null], false]],
    ['for a redemption', { cardId: 'c1', reward: pointsReward, redeem: true }, ['c1', null, ['r2', 'lp001', false, 'cat-8', 40, 25, 'Tote bag', 4], true]],
    ['with no card loaded', { cardId: null }, [null, null, '', null]],
  ])('carries the card and the request %s', (_, props, payload) => {
    expect(JSON.parse(payloadFor(props))).toEqual(payload);
  });

  it('leads to the PIN screen in the modal with what it was opened for', async () => {
    const navigateTo = vi.fn();
    await renderInStore(<VerificationScreen cardId="c1" place={{ id: 'lp001' }} reward={punchCard} redeem={false} navigateTo={navigateTo} />);
    expect(screen.getByText('Show this screen to the Cashier.')).toBeTruthy();
    fireEvent.click(screen.getByText('USE PIN INSTEAD'));
    // The card id is not handed on; the PIN route gets just the place, the reward and the redeem
    // flag.
    expect(navigateTo).toHaveBeenCalledWith({ screen: PIN_VERIFICATION_SCREEN, props: { place: { id: 'lp001' }, reward: punchCard, redeem: false } });
  });
});

describe('the cashier PIN', () => {
  // By default the PIN is accepted, so a test overrides verifyPin only when it needs a refusal.
  function pinProps(overrides: Partial<PinVerificationScreenProps> = {}): PinVerificationScreenProps {
    return { verifyPin: vi.fn(() => Promise.resolve()), redeemReward: vi.fn(), authorizePointsByPin: vi.fn(), ...overrides };
  }

  const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Enter your PIN'), { target: { value: text } });

  it('hides what is typed and shows "Wrong PIN" for a refused one, keeping it in the field', async () => {
    const props = pinProps({ verifyPin: vi.fn(() => Promise.reject(new Error('403'))) });
    await renderInStore(<PinVerificationScreen {...props} place={{ id: 'lp001' }} />);
    const field = screen.getByPlaceholderText('Enter your PIN') as HTMLInputElement;
    expect(field.type).toBe('password');
    type('1111');
    fireEvent.click(screen.getByText('CONTINUE'));
    await settle();
    // The place is passed to the check as its id, not as the record.
    expect(props.verifyPin).toHaveBeenCalledWith('1111', 'lp001');
    expect(alerts().last()).toMatchObject({ title: 'Wrong PIN', message: 'The PIN you entered was incorrect.', buttons: [{ text: 'TRY AGAIN' }] });
    expect(props.authorizePointsByPin).not.toHaveBeenCalled();
    expect(field.value).toBe('1111');
  });

  it('sends the check of an empty field without a PIN', async () => {
    const props = pinProps({ verifyPin: vi.fn(() => Promise.reject(new Error('403'))) });
    await renderInStore(<PinVerificationScreen {...props} />);
    fireEvent.click(screen.getByText('CONTINUE'));
    await settle();
    // With nothing typed the check still goes out, with empty text for the PIN and null for the
    // absent place.
    expect(props.verifyPin).toHaveBeenCalledWith('', null);
    expect(alerts().last()?.title).toBe('Wrong PIN');
  });

  it('goes on to the point assignment with a PIN authorization that holds the PIN by its handle only', async () => {
    const props = pinProps();
    await renderInStore(<PinVerificationScreen {...props} />);
    type('4321');
    fireEvent.click(screen.getByText('CONTINUE'));
    await settle();
    // The arguments are read from the recorded call because the handle contains random characters
    // and cannot be written out as an expected value.
    const [authorization, place, reward] = (props.authorizePointsByPin as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(authorization.authorizationType).toBe('pin');
    // Searching the serialized authorization catches the PIN in any field, including one added
    // later.
    expect(JSON.stringify(authorization)).not.toContain('4321');
    // The handle must still work after the screen has handed over, since the transaction that
    // follows needs the PIN.
    expect(readPin(authorization.pinHandle)).toBe('4321');
    expect([place, reward]).toEqual([undefined, undefined]);
    expect(alerts().open()).toEqual([]);
  });

  it('redeems at once with the negative of what the reward needs', async () => {
    const props = pinProps();
    await renderInStore(<PinVerificationScreen {...props} reward={pointsReward} redeem />);
    type('4321');
    fireEvent.click(screen.getByText('CONTINUE'));
    await settle();
    const [activity, authorization, reward] = (props.redeemReward as ReturnType<typeof vi.fn>).mock.calls[0];
    // The amount comes from pointsRequired, 25, and not from the 40 in points; the minus sign
    // makes it a deduction.
    expect(activity).toEqual({ points: -25 });
    expect(authorization.authorizationType).toBe('pin');
    expect(reward).toBe(pointsReward);
    expect(props.authorizePointsByPin).not.toHaveBeenCalled();
  });
});

describe('the outcome screens', () => {
  // Zero counts as no bill, and the text '12' is not converted to a number.
  it.each<[unknown, number | undefined]>([
    [{ amount: 12.5 }, 12.5],
    [{ amount: 0 }, undefined],
    [{ amount: null }, undefined],
    [{}, undefined],
    [{ amount: '12' }, undefined],
    [null, undefined],
  ])('shows a bill for the activity %j only when it is a number other than 0', (data, amount) => {
    // The cast lets malformed activities, such as a text amount or null, past the type check.
    expect(billAmount(data as never)).toBe(amount);
  });

  // Missing points are shown as 0, and only 1 takes the singular wording.
  it.each<[number | undefined, string, string]>([
    [1, '+1', "You've earned 1 point"],
    [0, '+0', "You've earned 0 points"],
    [undefined, '+0', "You've earned 0 points"],
    [7, '+7', "You've earned 7 points"],
  ])('shows %s points earned as %s with "%s"', async (points, figure, message) => {
    const closeModal = vi.fn();
    await renderInStore(<PointsEarnedScreen data={{ amount: 20 }} points={points} closeModal={closeModal} />);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Your bill was $20')).toBeTruthy();
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // For a redemption the message leaves out the figure, so the -10 does not appear in it.
  it.each<[number, boolean, string, string]>([
    [1, false, 'Your card was stamped once.', 'Stamp'],
    [3, false, 'Your card was stamped 3 times', 'Stamp'],
    [-10, true, 'You have redeemed your reward', 'Trophy'],
  ])('shows %s stamps (redeemed: %s) as "%s" with the %s picture', async (points, redeemed, message, picture) => {
    await renderInStore(<TransactionProcessedScreen points={points} redeemed={redeemed} closeModal={vi.fn()} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText(picture)).toBeTruthy();
  });

  it('redeems the full card now with its requirement, or keeps it for later with the stamped message', async () => {
    const redeemReward = vi.fn();
    const navigateTo = vi.fn();
    // The const assertion keeps the literal type, which an authorization requires; a plain string
    // would not type-check.
    const authorization = { authorizationType: 'userId' as const, cardId: 'c1' };
    await renderInStore(<RedeemOrContinueScreen reward={punchCard} points={2} authorization={authorization} redeemReward={redeemReward} navigateTo={navigateTo} />);
    // Both buttons can be pressed in one render because navigateTo is a mock and leaves the screen
    // mounted.
    fireEvent.click(screen.getByText('REDEEM LATER'));
    expect(navigateTo).toHaveBeenCalledWith({ screen: TRANSACTION_PROCESSED_SCREEN, props: { points: 2 } });
    fireEvent.click(screen.getByText('REDEEM NOW'));
    // The deduction is the card's full requirement of 10, not the 2 stamps just added or the 3 in
    // the reward record.
    expect(redeemReward).toHaveBeenCalledWith({ points: -10 }, authorization, punchCard);
  });
});
