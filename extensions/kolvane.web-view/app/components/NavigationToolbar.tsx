import { FadeIn, TimingDriver } from '@kolvane/animation';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Button, Icon, View } from '@kolvane/ui';
import { PureComponent } from 'react';
import { ext } from '../const';

export interface WebNavigationFlags {
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface NavigationToolbarProps {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  webNavigationState?: WebNavigationFlags;
  style?: StyleRule;
}

const FADE_IN_DURATION = 450;

// A dimmed arrow still takes presses: the page decides whether there is anywhere to go.
const arrowStyleName = (enabled: boolean | undefined) => (enabled ? undefined : 'disabled');

/** Back, forward and reload for the page above it; fades in when it appears. */
class NavigationToolbarBase extends PureComponent<NavigationToolbarProps> {
  private readonly driver = new TimingDriver({ duration: FADE_IN_DURATION });

  componentDidMount() {
    this.driver.toValue(1);
  }

  render() {
    const { goBack, goForward, reload, webNavigationState = {}, style = {} } = this.props;
    return (
      <FadeIn driver={this.driver}>
        <View styleName="container" style={style.container as StyleRule}>
          <View styleName="navigation-buttons" style={style.navigationButtons as StyleRule}>
            <Button styleName="clear" onPress={goBack} testID="web-view-back">
              <Icon name="left-arrow" styleName={arrowStyleName(webNavigationState.canGoBack)} testID="web-view-back-icon" />
            </Button>
            <Button styleName="clear" onPress={goForward} testID="web-view-forward">
              <Icon name="right-arrow" styleName={arrowStyleName(webNavigationState.canGoForward)} testID="web-view-forward-icon" />
            </Button>
          </View>
          <View styleName="vertical v-center h-center">
            <Button styleName="clear" onPress={reload} testID="web-view-reload">
              <Icon name="refresh" />
            </Button>
          </View>
        </View>
      </FadeIn>
    );
  }
}

// The named theme may restyle it; without a rule of its own it is a row at the page's foot.
const defaultStyle: StyleRule = {
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, paddingHorizontal: 8 },
  navigationButtons: { flexDirection: 'row', alignItems: 'center' },
};

export const NavigationToolbar = connectStyle(ext('NavigationToolbar'), defaultStyle)(NavigationToolbarBase);
