// Sign-in and registration.

import type { StyleRule } from '@kolvane/theme';
import { fontColor, type ThemeContext } from '../theme/themeContext';

/**
 * Applies to the text of the Facebook button alone; the other rules here name no font. The name
 * has to match a font that the app has available.
 */
const FORM_FONT = 'Rubik-Regular';

/**
 * Shared by the inputs of the password field, the login form and the registration form. The input
 * in the registration form's inner view writes out radius 6 and height 50 itself, so a new size
 * here has to be repeated there.
 */
const formInput = { borderRadius: 6, height: 50, paddingHorizontal: 15, paddingVertical: 4 };
/**
 * Keeps the Apple, Facebook, login and register buttons equally wide and high. The radius is not
 * part of it: three of them set 6 themselves and the Apple button sets none.
 */
const wideButton = { width: '100%', minWidth: 140, height: 44 };

/**
 * A component name inside a rule styles the components of that kind within it, so the same name
 * can appear at two depths. In the separator the outer View is the row, and the inner View is the
 * line of height 1 beside the text. Flattening the nesting would mix up the two.
 */
export function authRules({ v }: ThemeContext): StyleRule {
  // The caption colour of the button beside the password label is the one value taken from the
  // theme variables; the rest are literals that a change of variables does not reach. The button
  // in the password field is positioned absolutely, 12 from the top, so it lies over the input and
  // takes no width from it.
  return {
    'kolvane.auth.AppleSignInButton': {
      appleButton: { ...wideButton, margin: 10, alignSelf: 'center' },
    },
    'kolvane.auth.FacebookButton': {
      facebookButton: {
        ...wideButton,
        marginVertical: 10,
        borderRadius: 6,
        backgroundColor: '#4267B2',
        alignSelf: 'center',
        'kolvane.ui.Text': { color: '#ffffff', fontSize: 16, fontWeight: '600', fontFamily: FORM_FONT },
        'kolvane.ui.Icon': { color: '#ffffff', fontSize: 16 },
      },
    },
    'kolvane.auth.HorizontalSeparator': {
      'kolvane.ui.View': {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 10,
        marginBottom: 22,
        'kolvane.ui.View': { backgroundColor: '#c5c3c3', flex: 5, height: 1, width: '100%' },
        'kolvane.ui.Text': { fontSize: 14, paddingLeft: 20, paddingRight: 20, color: '#c5c3c3' },
      },
    },
    'kolvane.auth.PasswordTextInput': {
      'kolvane.ui.View': {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        'kolvane.ui.TextInput': { ...formInput, flex: 1, marginBottom: 20 },
        'kolvane.ui.Button': { position: 'absolute', right: 0, top: 12, padding: 5 },
      },
    },
    'kolvane.auth.LoginForm': {
      usernameContainer: {
        marginBottom: 20,
        'kolvane.ui.Text': { fontSize: 15, paddingBottom: 5 },
        'kolvane.ui.TextInput': { ...formInput },
      },
      passwordLabelContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingBottom: 5,
        'kolvane.ui.Text': { fontSize: 15 },
        'kolvane.ui.Button': {
          'kolvane.ui.Text': { color: fontColor(v, 'caption'), fontSize: 11, fontWeight: '400', margin: 0 },
        },
      },
      loginButton: {
        borderRadius: 6,
        ...wideButton,
        marginTop: 32,
        marginBottom: 20,
        'kolvane.ui.Text': { margin: 0, fontSize: 16 },
      },
    },
    'kolvane.auth.LoginScreen': {
      loginScreen: { marginHorizontal: 30, marginTop: 40 },
    },
    'kolvane.auth.RegisterButton': {
      'kolvane.ui.View': {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        justifySelf: 'flex-end',
        marginTop: 10,
        paddingBottom: 20,
        'kolvane.ui.Caption': { lineHeight: 24, fontSize: 12 },
        'kolvane.ui.Button': {
          paddingLeft: 5,
          'kolvane.ui.Text': { lineHeight: 24, fontSize: 12, margin: 0 },
        },
      },
    },
    'kolvane.auth.RegisterForm': {
      'kolvane.ui.View': {
        'kolvane.ui.Text': { paddingBottom: 5, fontSize: 15 },
        'kolvane.ui.TextInput': { ...formInput, marginBottom: 20 },
        'kolvane.ui.View': {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 20,
          'kolvane.ui.TextInput': { borderRadius: 6, height: 50, flex: 1 },
        },
      },
      registerButton: {
        borderRadius: 6,
        ...wideButton,
        marginVertical: 20,
        alignSelf: 'center',
        'kolvane.ui.Text': { fontSize: 16, margin: 0 },
      },
    },
    'kolvane.auth.RegisterScreen': {
      registerScreenMargin: { marginHorizontal: 30, marginTop: 40 },
    },
  };
}
