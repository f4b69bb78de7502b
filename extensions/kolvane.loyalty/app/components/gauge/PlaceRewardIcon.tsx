import { PureComponent, type ReactNode } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Icon, View } from '@kolvane/ui';
import { ext } from '../../const';

export interface PlaceRewardIconStyle extends StyleRule {
  reward?: StyleRule;
  rewardReached?: StyleRule;
}

export interface PlaceRewardIconProps {
  pointsReached?: boolean;
  style?: PlaceRewardIconStyle;
}

/** A round gift marker of a reward, highlighted once the member has enough points for it. */
export class PlaceRewardIcon extends PureComponent<PlaceRewardIconProps> {
  render(): ReactNode {
    const { pointsReached, style } = this.props;
    const { reward, rewardReached, ...rest } = style ?? {};
    // The marker's own look first, then the reached look, then what the caller handed in
    // (its place on the gauge among it).
    const frame = { ...(reward ?? {}), ...(pointsReached ? (rewardReached ?? {}) : {}), ...rest };
    return (
      <View style={frame} styleName="vertical h-center v-center" testID={pointsReached ? 'reward-marker-reached' : 'reward-marker'}>
        <Icon name="gift" style={(frame as StyleRule)['kolvane.ui.Icon'] as StyleRule | undefined} />
      </View>
    );
  }
}

export default connectStyle(ext('PlaceRewardIcon'))(PlaceRewardIcon);
