import { PureComponent, type ReactNode } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Image, View } from '@kolvane/ui';
import { ext } from '../../const';
import { gaugeImageSource } from './gaugeDrawing';
import { getFullCircleCircumference, getGaugeCircleCircumference, getProgressCircleCircumference } from './geometry';

export interface GaugeProgressBarStyle extends StyleRule {
  container?: StyleRule;
  progressContainer?: StyleRule;
  progressBar?: StyleRule;
  progressBarCompleted?: StyleRule;
}

export interface GaugeProgressBarProps {
  height: number;
  width: number;
  radius: number;
  maxValue: number;
  progressValue: number;
  style?: GaugeProgressBarStyle;
  children?: ReactNode;
}

/** The parts of a style entry that the image view itself takes: its size, place and turn. */
function imageStyle(entry: StyleRule | undefined, width: number, height: number): StyleRule {
  return { width, height, ...(entry ?? {}) };
}

/**
 * An open ring of 270 degrees: the track, and over it the progress of `progressValue`
 * against `maxValue` from the ring's start. The drawing is turned by the theme so that
 * the ring opens at the bottom.
 */
export class GaugeProgressBar extends PureComponent<GaugeProgressBarProps> {
  render(): ReactNode {
    const { width, height, radius, maxValue, progressValue, style, children } = this.props;
    const fullCircumference = getFullCircleCircumference(radius);
    const gaugeCircumference = getGaugeCircleCircumference(radius);
    const progressCircumference = getProgressCircleCircumference(progressValue, maxValue, gaugeCircumference);
    const source = gaugeImageSource({
      width,
      height,
      radius,
      fullCircumference,
      track: { dashLength: gaugeCircumference, style: style?.progressBar },
      progress: progressCircumference > 0 ? { dashLength: progressCircumference, style: style?.progressBarCompleted } : null,
    });
    return (
      <View style={style?.container} styleName="vertical h-center v-center">
        <Image
          source={source}
          style={imageStyle(style?.progressContainer, width, height)}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: Math.max(maxValue, 0), now: Math.max(Math.min(progressValue || 0, maxValue), 0) }}
          testID="gauge-ring"
        />
        {children}
      </View>
    );
  }
}

export default connectStyle(ext('GaugeProgressBar'))(GaugeProgressBar);
