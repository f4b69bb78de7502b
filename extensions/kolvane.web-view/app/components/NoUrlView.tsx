import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Icon, Subtitle, View } from '@kolvane/ui';

const fill: StyleRule = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 };

/** The placeholder of a page without an address: the error icon over the message, centred. */
function NoUrlViewBase({ message, style }: { message: string; style?: StyleRule }) {
  return (
    <View styleName="vertical flexible h-center v-center" style={{ ...fill, ...style }} testID="web-view-no-url">
      <View styleName="icon-placeholder">
        <Icon name="error" />
      </View>
      <Subtitle styleName="h-center" style={{ textAlign: 'center' }}>
        {message}
      </Subtitle>
    </View>
  );
}

export const NoUrlView = connectStyle('kolvane.ui.EmptyStateView')(NoUrlViewBase);
