import { PureComponent } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Button, Text, TextInput, View } from '@kolvane/ui';
import { ext } from '../const';
import { t } from '../translate';
import PasswordTextInput from './PasswordTextInput';

export interface LoginFormProps {
  onSubmit?: (username: string, password: string) => void;
  style?: StyleRule & { usernameContainer?: StyleRule; passwordLabelContainer?: StyleRule; loginButton?: StyleRule };
}

interface LoginFormState {
  username: string;
  password: string;
}

/** The user name (or e-mail address) and password; the button hands both over as they stand. */
export class LoginForm extends PureComponent<LoginFormProps, LoginFormState> {
  state: LoginFormState = { username: '', password: '' };

  changeUsername = (username: string) => this.setState({ username });

  changePassword = (password: string) => this.setState({ password });

  submit = () => this.props.onSubmit?.(this.state.username, this.state.password);

  render() {
    const style = this.props.style ?? {};
    return (
      <View>
        <View style={style.usernameContainer}>
          <Text>Username or Email</Text>
          <TextInput
            autoCapitalize="none"
            autoCorrect={false}
            keyboardAppearance="dark"
            keyboardType="email-address"
            returnKeyType="done"
            placeholder={t('usernameOrEmailPlaceholder')}
            value={this.state.username}
            onChangeText={this.changeUsername}
          />
        </View>
        <View style={style.passwordLabelContainer}>
          <Text>Password</Text>
        </View>
        <PasswordTextInput password={this.state.password} onChangeText={this.changePassword} />
        <Button styleName="full-width" style={style.loginButton} onPress={this.submit}>
          <Text allowFontScaling={false}>{t('logInButton')}</Text>
        </Button>
      </View>
    );
  }
}

export default connectStyle(ext('LoginForm'))(LoginForm);
