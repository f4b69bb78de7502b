import { connectStyle } from '@kolvane/theme';
import { PureComponent } from 'react';
import { View } from '../components/View';
import { Spinner } from '../lists/Spinner';

/** A small spinner centred both ways in whatever space the parent gives. */
class LoadingIndicatorBase extends PureComponent<Record<string, never>> {
  render() {
    return (
      <View styleName="flexible vertical v-center">
        <View styleName="horizontal h-center">
          <Spinner />
        </View>
      </View>
    );
  }
}

export const LoadingIndicator = connectStyle('kolvane.ui.LoadingIndicator')(LoadingIndicatorBase);
