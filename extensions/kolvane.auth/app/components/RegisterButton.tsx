/*
 * Offers the way from signing in to registration: it keeps no state and leaves the navigation to
 * the `onPress` it is given, while the default export adds the theme's style under this
 * extension's name.
 */
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Button, Caption, Text, View } from '@kolvane/ui';
import { ext } from '../const';
import { t } from '../translate';

export interface RegisterButtonProps {
  onPress?: () => void;
  style?: StyleRule;
}

/** "Not a member?" and the button that goes on to registration. */
export function RegisterButton({ onPress }: RegisterButtonProps) {
  return (
    <View>
      <Caption>{t('noAccountSectionTitle')}</Caption>
      <Button styleName="clear" onPress={onPress}>
        <Text>{t('createNewAccount')}</Text>
      </Button>
    </View>
  );
}

export default connectStyle(ext('RegisterButton'))(RegisterButton);
