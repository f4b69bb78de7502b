/*
 * Turns points and a requirement into two weights and draws them as neighbouring views that share
 * the bar's width.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { View } from '@kolvane/ui';
import { ext } from '../const';
import { progressWeights } from './progressWeights';

export interface RewardProgressBarProps {
  points: number;
  pointsRequired: number;
  /**
   * Both parts are optional, and the component defaults `style` to an empty object so that they
   * can be read without a theme.
   */
  style?: { container?: StyleRule; earnedPoints?: StyleRule };
}

/** How far the points go towards a reward: a thin bar, its earned part in the featured colour. */
export function RewardProgressBar({ points, pointsRequired, style = {} }: RewardProgressBarProps) {
  // The weights act as flex values: 25 and 75 would fill a quarter of the bar and report 25 of 100
  // to accessibility tools.
  const { earned, rest } = progressWeights(points, pointsRequired);
  return (
    <View styleName="horizontal" style={style.container} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(earned) }}>
      <View style={[style.earnedPoints, { flex: earned }]} testID="earned-points" />
      <View style={{ flex: rest }} />
    </View>
  );
}

export default connectComponent(RewardProgressBar, { styleName: ext('RewardProgressBar') });
