/*
 * Draws a placeholder from its props alone, keeping no state, and exports it connected to the
 * theme as `kolvane.ui.EmptyStateView`.
 */
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { Button, Icon, Subtitle, Text, View } from '@kolvane/ui';

export type EmptyStateViewProps = {
  icon?: string;
  message?: string;
  onRetry?: () => void;
  retryButtonTitle?: string;
  style?: StyleRule;
};

/** A placeholder: an icon and a centred message, with a retry button only when `onRetry` is given. */
class EmptyStateViewBase extends PureComponent<EmptyStateViewProps> {
  render() {
    // The defaults stand in only for undefined, so an empty `message` or a null `icon` is passed
    // on as given. `style` is spread last over the container's own style and can therefore
    // override its flex and centring; `retryButtonTitle` has no effect without `onRetry`.
    const { icon = 'error', message, onRetry, retryButtonTitle = 'TRY AGAIN', style } = this.props;
    return (
      <View styleName="vertical flexible h-center v-center" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', ...style }}>
        <View styleName="icon-placeholder">
          <Icon name={icon} />
        </View>
        <Subtitle styleName="h-center" style={{ textAlign: 'center' }}>
          {message}
        </Subtitle>
        {onRetry ? (
          <Button styleName="full-width" onPress={onRetry}>
            <Text>{retryButtonTitle}</Text>
          </Button>
        ) : null}
      </View>
    );
  }
}

export const EmptyStateView = connectStyle('kolvane.ui.EmptyStateView')(EmptyStateViewBase);
