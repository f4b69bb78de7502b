/*
 * Collects the data of a new account in local state and checks it before anyone else sees it. Each
 * field writes its own key of the state, and a press on the button makes `submit` run the
 * registration rules over all three values. A broken rule ends in an alert, otherwise the values
 * go up to the owner through `onSubmit`, which does whatever request follows.
 */
import { PureComponent } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Button, Text, TextInput, View } from '@kolvane/ui';
import { Alert } from '@device/alert';
import { ext } from '../const';
import { getErrorMessage } from '../errorMessages';
import { errorTitle, t } from '../translate';
import PasswordTextInput from './PasswordTextInput';
import { validateRegistration } from './registrationRules';

export interface RegisterFormProps {
  onSubmit?: (email: string, username: string, password: string) => void;
  style?: StyleRule & { registerButton?: StyleRule };
}

interface RegisterFormState {
  email: string;
  username: string;
  password: string;
}

const textFieldSettings = { autoCapitalize: 'none', autoCorrect: false, keyboardAppearance: 'dark', returnKeyType: 'done' } as const;

/** E-mail address, user name and password; only valid input reaches `onSubmit`. */
export class RegisterForm extends PureComponent<RegisterFormProps, RegisterFormState> {
  /**
   * Empty strings, not undefined, keep the inputs controlled from the first render.
   */
  state: RegisterFormState = { email: '', username: '', password: '' };

  submit = () => {
    const { email, username, password } = this.state;
    const broken = validateRegistration(email, username, password);
    if (broken) {
      Alert.alert(errorTitle(), getErrorMessage(broken));
      return;
    }
    this.props.onSubmit?.(email, username, password);
  };

  render() {
    return (
      <View>
        <Text>Email</Text>
        <TextInput
          {...textFieldSettings}
          keyboardType="email-address"
          placeholder={t('emailPlaceholder')}
          value={this.state.email}
          onChangeText={(email: string) => this.setState({ email })}
        />
        <Text>Username</Text>
        <TextInput
          {...textFieldSettings}
          placeholder={t('usernamePlaceholder')}
          value={this.state.username}
          onChangeText={(username: string) => this.setState({ username })}
        />
        <Text>Password</Text>
        <PasswordTextInput password={this.state.password} onChangeText={(password) => this.setState({ password })} />
        <Button styleName="confirmation full-width" style={this.props.style?.registerButton} onPress={this.submit}>
          <Text allowFontScaling={false}>{t('registerButton')}</Text>
        </Button>
      </View>
    );
  }
}

export default connectStyle(ext('RegisterForm'))(RegisterForm);
