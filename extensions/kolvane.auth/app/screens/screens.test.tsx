/*
 * Tests the login screen as rendered from different auth settings, together with the plain
 * functions behind registration, profile editing and profile ownership. The login cases build a
 * store from the given settings and replace the device's Apple sign-in with a double before
 * rendering. The other groups are mostly tables of inputs and expected results that call the
 * functions directly, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppleSignInImplementation, setAppleSignInImplementation } from '@device/apple-sign-in';
import { createAppleSignInDouble } from '@device/apple-sign-in/double';
import { validateRegistration } from '../components/registrationRules';
import { RegisterForm } from '../components/RegisterForm';
import { createAuthStore, useComponentTestSetup } from '../fixtures/authStore';
import { buildProfileUpdate } from './EditProfileScreen';
import LoginScreen from './LoginScreen';
import { routesAfterRegistration } from './RegisterScreen';
import { resolveProfile } from './UserProfileScreen';

/**
 * Called at module level so that its setup covers every test here; the returned function gives
 * access to the alerts shown, of which the tests read the last.
 */
const alerts = useComponentTestSetup();

// The Apple implementation is shared by the whole module, so a double left in place would leak
// into the next test.
afterEach(() => {
  resetAppleSignInImplementation();
});

/**
 * The settings must be in the store before the screen renders, hence the awaited store first and
 * the render second.
 */
async function renderLogin(authSettings: Record<string, unknown>) {
  const { store } = await createAuthStore({ authSettings });
  render(
    <Provider store={store}>
      <LoginScreen screenId="login-1" />
    </Provider>,
  );
  return store;
}

/**
 * Baseline with each way in switched on; tests spread it and override what they need.
 */
const everything = { signupEnabled: true, providers: { email: { enabled: true }, facebook: { enabled: true }, apple: { enabled: true } } };

describe('the login screen', () => {
  it('shows only its bar with every provider off and no sign-up', async () => {
    await renderLogin({ signupEnabled: false, providers: {} });
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.queryByText('Create new account')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
  });

  it('offers no Apple button where the device has no Apple sign-in, nor the separator without Facebook', async () => {
    setAppleSignInImplementation(createAppleSignInDouble({ available: false }));
    // The override replaces the whole `providers` object, so Facebook is gone while Apple stays
    // enabled in the settings. The missing Apple button is therefore down to the device alone.
    await renderLogin({ ...everything, providers: { email: { enabled: true }, apple: { enabled: true } } });
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.queryByLabelText('Sign in with Apple')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
  });

  it('shows each enabled way in, the separator before the outside identities', async () => {
    setAppleSignInImplementation(createAppleSignInDouble({ available: true }));
    await renderLogin(everything);
    // getByText throws when a text is missing or appears twice, so each label must be present
    // exactly once.
    for (const text of ['Log In', 'OR', 'Sign in with Facebook', 'Create new account']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Sign in with Apple')).toBeTruthy();
  });

  it('asks for both fields before it sends anything', async () => {
    await renderLogin(everything);
    // The async act lets promises started by the press settle before the alert is read.
    await act(async () => fireEvent.click(screen.getByText('Log In')));
    expect(alerts().last()).toMatchObject({ title: 'Error', message: 'All form fields are required.' });
  });

  // The button's accessibility label changes with its state, so finding 'Hide password' already
  // shows that the first press took effect. The field is looked up anew after each press in case
  // it was replaced.
  it('hides the password again after the eye button is pressed twice', async () => {
    await renderLogin(everything);
    const field = screen.getByPlaceholderText('Enter your password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByLabelText('Show password'));
    expect((screen.getByPlaceholderText('Enter your password') as HTMLInputElement).type).not.toBe('password');
    fireEvent.click(screen.getByLabelText('Hide password'));
    expect((screen.getByPlaceholderText('Enter your password') as HTMLInputElement).type).toBe('password');
  });
});

describe('the registration checks', () => {
  // The rows pin both the limits and the order of the rules. Empty fields come first, then the
  // email: 'bad', 'a', 'x' breaks every later rule and reports the email. A username of 64
  // characters passes, while 'a' followed by 64 digits makes 65 and fails; 'ab1' passes where the
  // two characters of 'a1' do not.
  it.each<[string, string, string, string | undefined]>([
    ['', '', '', 'EMPTY_FIELDS'],
    ['a@b.c', 'ann', '', 'EMPTY_FIELDS'],
    ['a@b.c', 'ab1', 'secret', undefined],
    ['@b.c', 'ab1', 'secret', 'SIGNUP_EMAIL_INVALID'],
    ['a@b', 'ab1', 'secret', 'SIGNUP_EMAIL_INVALID'],
    ['a@.c', 'ab1', 'secret', 'SIGNUP_EMAIL_INVALID'],
    ['a\n@b.c', 'ab1', 'secret', 'SIGNUP_EMAIL_INVALID'],
    ['a@b.c', 'ab1', 'short', 'SIGNUP_PASSWORD_INVALID'],
    ['a@b.c', 'a1', 'secret', 'SIGNUP_USERNAME_INVALID'],
    ['a@b.c', '1ab', 'secret', 'SIGNUP_USERNAME_INVALID'],
    ['a@b.c', 'ab-1', 'secret', 'SIGNUP_USERNAME_INVALID'],
    ['a@b.c', 'ab 1', 'secret', 'SIGNUP_USERNAME_INVALID'],
    ['a@b.c', 'a'.repeat(64), 'secret', undefined],
    ['a@b.c', `a${'1'.repeat(64)}`, 'secret', 'SIGNUP_USERNAME_INVALID'],
    ['bad', 'a', 'x', 'SIGNUP_EMAIL_INVALID'],
  ])('of %j, %j and %j find %s', (email, username, password, expected) => {
    expect(validateRegistration(email, username, password)).toBe(expected);
  });

  // The password 'short' has five characters, one too few, so the first press ends in an alert.
  // Since `submitted` finally holds a single entry, that press handed nothing over.
  it('hands valid input over and shows the first broken rule otherwise', () => {
    const submitted: string[][] = [];
    render(<RegisterForm onSubmit={(...input) => submitted.push(input)} />);
    const type = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
    type('name@example.com', 'ann@example.com');
    type('Enter your username', 'ann_1');
    type('Enter your password', 'short');
    fireEvent.click(screen.getByText('Create Account'));
    expect(alerts().last()).toMatchObject({ title: 'Error', message: 'Password has to be at least 6 characters long. Please try again.' });
    type('Enter your password', 'secret1');
    fireEvent.click(screen.getByText('Create Account'));
    expect(submitted).toEqual([['ann@example.com', 'ann_1', 'secret1']]);
  });
});

describe('after a registration', () => {
  // Key and screen name are the same here, which is enough because the expectations compare screen
  // names.
  const route = (screen: string) => ({ key: screen, screen });

  // Both login and registration leave the stack. From home, login, registration with a held-back
  // 'profile' the result is home, profile; without a held-back route, home and wall remain as they
  // were.
  it.each([
    ['the held-back route takes the place of the login and registration screens', [route('home'), route('kolvane.auth.LoginScreen'), route('kolvane.auth.RegisterScreen')], route('profile'), ['home', 'profile']],
    ['without one the stack keeps what was under them', [route('home'), route('wall'), route('kolvane.auth.LoginScreen'), route('kolvane.auth.RegisterScreen')], undefined, ['home', 'wall']],
  ])('%s', (_case, routes, returnTo, expected) => {
    expect(routesAfterRegistration(routes, returnTo).map((entry) => entry.screen)).toEqual(expected);
  });
});

describe('the profile update', () => {
  const stored = { nick: 'ben', name: 'Ben', location: 'Mill Lane', image: 'https://pictures.example/ben.jpg' };

  const withoutPicture = { nick: 'ben', name: 'Ben' };

  // Columns are the stored profile, the edited fields, the newly picked picture and the expected
  // update. Undefined means there is nothing to send. Changing just the name still sends the
  // unchanged location along, but neither the nick nor the stored picture address.
  it.each<[string, Record<string, string>, Record<string, string>, string | undefined, Record<string, string> | undefined]>([
    ['nothing edited on a profile with a picture', stored, stored, undefined, undefined],
    ['nothing edited on a profile without one', withoutPicture, withoutPicture, undefined, undefined],
    ['a new name', stored, { ...stored, name: 'Ben C.' }, undefined, { name: 'Ben C.', location: 'Mill Lane' }],
    ['a new picture', stored, stored, 'BASE64', { name: 'Ben', location: 'Mill Lane', image: 'BASE64' }],
  ])('with %s', (_case, before, edited, picture, expected) => {
    const update = buildProfileUpdate(before, edited, picture);
    // The undefined case is asserted on the raw result, because the `?? {}` further down would
    // turn a missing update into an empty object and blur the two.
    if (expected === undefined) {
      expect(update).toBeUndefined();
      return;
    }
    // Only the edited fields travel: never the nick, and the stored picture only when replaced.
    expect(Object.fromEntries(Object.entries(update ?? {}).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});

describe('whose profile a screen shows', () => {
  // The signed-in record says 'Me now' and the passed copy of the same id says 'Me then', so the
  // name in the result reveals which record was used.
  const me = { id: '1', profile: { name: 'Me now' } };
  it.each([
    ['the own record passed in', me, { id: '1', profile: { name: 'Me then' } }, true, 'Me now'],
    ['another user', me, { id: '2', profile: { name: 'Other' } }, false, 'Other'],
    ['no record, signed in', me, undefined, true, 'Me now'],
    ['no record, signed out', undefined, undefined, false, undefined],
  ])('for %s', (_case, signedIn, passed, owner, name) => {
    const resolved = resolveProfile(signedIn, passed);
    // Owner flag and name are compared as one pair; signed out with no record, the name is
    // undefined because `shownUser` is empty.
    expect([resolved.isProfileOwner, resolved.shownUser.profile?.name]).toEqual([owner, name]);
  });
});
