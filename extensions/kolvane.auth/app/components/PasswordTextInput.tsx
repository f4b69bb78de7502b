import { PureComponent } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Button, Icon, TextInput, View } from '@kolvane/ui';
import { ext } from '../const';
import { t } from '../translate';

export interface PasswordTextInputProps {
  password: string;
  onChangeText: (text: string) => void;
  style?: StyleRule;
}

// The eye stands in the middle of the field's height (the field is 50 points high).
const EYE_BUTTON = { top: 5 };

interface PasswordTextInputState {
  visibility: boolean;
}

/** A password field whose text is hidden until its eye button shows it. */
export class PasswordTextInput extends PureComponent<PasswordTextInputProps, PasswordTextInputState> {
  state: PasswordTextInputState = { visibility: false };

  toggleVisibility = () => this.setState((state) => ({ visibility: !state.visibility }));

  render() {
    const { password, onChangeText } = this.props;
    const { visibility } = this.state;
    return (
      <View>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          returnKeyType="done"
          placeholder={t('passwordPlaceholder')}
          secureTextEntry={!visibility}
          value={password}
          onChangeText={onChangeText}
        />
        <Button styleName="clear" style={EYE_BUTTON} onPress={this.toggleVisibility} accessibilityLabel={visibility ? 'Hide password' : 'Show password'}>
          <Icon name={visibility ? 'eye' : 'eye-crossed'} />
        </Button>
      </View>
    );
  }
}

export default connectStyle(ext('PasswordTextInput'))(PasswordTextInput);
