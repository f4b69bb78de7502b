import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loaded } from '@kolvane/resource-io';
import { resetImagePickerImplementation, setImagePickerImplementation } from '@device/image-picker';
import { createImagePickerDouble } from '@device/image-picker/double';
import { SAMPLE_PASSWORD } from '../../../../standin/routes/auth/realm';
import { registerAuthResources } from '../app';
import { LOGIN, ME, USER_SCHEMA } from '../const';
import { APP_ID, createAuthStore, useComponentTestSetup } from '../fixtures/authStore';
import { useAuthStandin } from '../fixtures/standinAuth';
import EditProfileScreen, { EditProfileScreen as EditProfileScreenBase } from './EditProfileScreen';
import LoginScreen from './LoginScreen';

/**
 * Supplies the host that both the store's settings and the registered resources must point to.
 */
const api = useAuthStandin();
const alerts = useComponentTestSetup();

// The picker implementation and any spies outlive a single test, so both are put back after each.
afterEach(() => {
  resetImagePickerImplementation();
  vi.restoreAllMocks();
});

const type = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

describe('a sign-in on the login screen', () => {
  it('stores a session of the token alone and announces the user, but does not call back once the screen is left', async () => {
    const fixture = await createAuthStore({ authApiEndpoint: api.host, authSettings: { providers: { email: { enabled: true } } } });
    registerAuthResources(api.host, '', APP_ID);
    const announced: UnknownAction[] = [];
    const dispatch = fixture.store.dispatch;
    // Records login actions and then passes every action on, so the store behaves as usual. The
    // optional chaining tolerates a dispatched value without a `type`.
    fixture.store.dispatch = ((action: UnknownAction) => {
      if (action?.type === LOGIN) announced.push(action);
      return dispatch(action);
    }) as typeof dispatch;
    const onLoginSuccess = vi.fn();
    render(
      <Provider store={fixture.store}>
        <LoginScreen screenId="not-on-any-stack" onLoginSuccess={onLoginSuccess} />
      </Provider>,
    );
    type('Enter your username/email', 'ada');
    type('Enter your password', SAMPLE_PASSWORD);
    await act(async () => fireEvent.click(screen.getByText('Log In')));
    // The request may still be running when act returns, so the test polls until the announcement
    // arrives.
    await vi.waitFor(() => expect(announced).toHaveLength(1));
    const token = (fixture.store.getState() as Record<string, any>)['kolvane.auth'].access_token;
    expect(announced[0]).toMatchObject({ payload: { access_token: token, user: { id: 'u-1001' } } });
    // toEqual rejects extra keys, which proves that the user record is not written beside the
    // token.
    expect(JSON.parse(fixture.secure.snapshot()[`app-${APP_ID}:kolvane.auth.session`])).toEqual({ access_token: token });
    // The screen id belongs to no navigation stack, which stands for a screen the user has already
    // left.
    expect(onLoginSuccess).not.toHaveBeenCalled();
    // Signed in, the screen stays on its spinner.
    expect(screen.queryByText('Log In')).toBeNull();
  });
});

describe('the profile editor', () => {
  async function renderEditor() {
    // A fresh store holds no user for the editor to show, so one is dispatched before the render.
    const fixture = await createAuthStore();
    fixture.store.dispatch(setUser());
    const onClose = vi.fn();
    render(
      <Provider store={fixture.store}>
        <EditProfileScreen onClose={onClose} />
      </Provider>,
    );
    return { ...fixture, onClose };
  }

  // Builds the action that a finished load of the current user would dispatch, which fills the
  // store without a request. Being a const, it is usable by renderEditor above since that runs
  // later, inside a test.
  const setUser = () =>
    loaded({ data: { type: USER_SCHEMA, id: 'u-7', attributes: { profile: { nick: 'ida', name: 'Ida' } } } } as never, USER_SCHEMA, ME) as UnknownAction;

  it('shows the picker’s error in an alert and keeps the picture', async () => {
    const picker = createImagePickerDouble();
    // Sets the outcome of the next picker call before the press that triggers it.
    picker.next = { outcome: 'error', message: 'The camera roll is locked.' };
    setImagePickerImplementation(picker);
    await renderEditor();
    await act(async () => fireEvent.click(screen.getByLabelText('Change profile picture')));
    expect(alerts().last()).toMatchObject({ title: 'Image selection error.', message: 'The camera roll is locked.' });
    // The double logs the options of each opening, so this also shows that a single press opened
    // the picker once.
    expect(picker.opened).toEqual([{ width: 500, height: 500, cropping: true }]);
  });

  // Uses the unconnected class with spies as props, so any attempt to save would show up on
  // `updateProfile`. The ref is needed because the test calls `done` on the instance.
  it('closes without a request when nothing was edited, and takes at most 160 characters a field', async () => {
    const updateProfile = vi.fn();
    const onClose = vi.fn();
    let editor: EditProfileScreenBase | null = null;
    render(
      <EditProfileScreenBase
        ref={(instance) => {
          editor = instance;
        }}
        user={{ id: 'u-7', profile: { nick: 'ida', name: 'Ida', image: 'https://pictures.example/ida.jpg' } }}
        isUpdating={false}
        updateProfile={updateProfile}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Username: ida')).toBeTruthy();
    for (const label of ['Name and surname', 'Location', 'Website', 'Bio']) {
      // The limit is read from the rendered input's attribute, where it is a string.
      expect(screen.getByPlaceholderText(label).getAttribute('maxlength')).toBe('160');
    }
    // The bar's Done button, which the stack draws.
    await act(async () => editor!.done());
    expect(onClose).toHaveBeenCalledOnce();
    expect(updateProfile).not.toHaveBeenCalled();
  });
});
