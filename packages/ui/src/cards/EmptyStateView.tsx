import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { Button } from '../components/Button';
import { Subtitle, Text } from '../components/Text';
import { View } from '../components/View';
import { Icon } from '../icons/Icon';

export type EmptyStateViewProps = Omit<ComponentProps<typeof View>, 'style' | 'styleName'> & {
  /** Glyph in the round placeholder. */
  icon?: string;
  message?: string;
  /** Shows a retry button that calls it. */
  onRetry?: () => void;
  retryButtonTitle?: string;
  style?: StyleRule;
  styleName?: string | null;
};

/** What a screen shows in place of its content when there is nothing to show or loading failed. */
class EmptyStateViewBase extends PureComponent<EmptyStateViewProps> {
  render() {
    const { icon = 'error', message, onRetry, retryButtonTitle = 'TRY AGAIN' } = this.props;
    return (
      <View {...this.props} styleName="vertical flexible h-center v-center">
        <View styleName="icon-placeholder">
          <Icon name={icon} style={this.props.style?.icon as StyleRule | undefined} />
        </View>
        <Subtitle styleName="h-center">{message}</Subtitle>
        {onRetry ? (
          <View styleName="horizontal anchor-bottom">
            <Button styleName="full-width" onPress={() => onRetry()}>
              <Text>{retryButtonTitle}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    );
  }
}

export const EmptyStateView = connectStyle('kolvane.ui.EmptyStateView')(EmptyStateViewBase);
