import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Text, View } from '@kolvane/ui';
import { ext } from '../const';
import { t } from '../translate';

/** A line, "OR", a line. */
export function HorizontalSeparator(_props: { style?: StyleRule }) {
  return (
    <View>
      <View />
      <Text>{t('horizontalSeparatorText')}</Text>
      <View />
    </View>
  );
}

export default connectStyle(ext('HorizontalSeparator'))(HorizontalSeparator);
