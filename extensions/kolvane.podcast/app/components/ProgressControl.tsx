import { useState } from 'react';
import type { StyleRule } from '@kolvane/theme';
import { Caption, View } from '@kolvane/ui';
import { Slider } from '@device/slider';
import { TrackPlayer, useProgress } from 'kolvane.audio';
import { formatTime } from './formatTime';

export const PROGRESS_INTERVAL_MS = 100;

const COLOUR_KEYS = ['thumbTintColor', 'minimumTrackTintColor', 'maximumTrackTintColor'] as const;

export type ProgressControlProps = { style?: { slider?: StyleRule; timeDisplay?: StyleRule } };

/** The slider value of a position: 0 until both are known, else the share rounded to hundredths. */
export function sliderValue(position: number, duration: number): number {
  if (!position || !duration) return 0;
  return Math.round((position / duration) * 100) / 100;
}

/** The seek slider under the podcast player, with the elapsed and the whole time beneath it. */
export function ProgressControl({ style = {} }: ProgressControlProps) {
  const { position, duration } = useProgress(PROGRESS_INTERVAL_MS);
  // The thumb's value while the user slides (0 otherwise), and the value of the last slide's end.
  const [slideValue, setSlideValue] = useState(0);
  const [endValue, setEndValue] = useState(0);
  const { slider = {}, timeDisplay } = style;
  const colours: Record<string, string | undefined> = {};
  const sliderStyle: StyleRule = { ...slider };
  for (const key of COLOUR_KEYS) {
    colours[key] = typeof slider[key] === 'string' ? (slider[key] as string) : undefined;
    delete sliderStyle[key];
  }
  const total = formatTime(Math.floor(duration));
  let elapsed: string;
  if (slideValue !== 0) elapsed = formatTime(Math.floor(slideValue * duration));
  else if (endValue === 1) elapsed = total;
  else elapsed = formatTime(Math.floor(position));
  return (
    // The player centres its rows; the slider takes the whole width.
    <View styleName="md-gutter-horizontal" style={{ alignSelf: 'stretch' }}>
      <Slider
        value={slideValue !== 0 ? slideValue : sliderValue(position, duration)}
        step={0.01}
        disabled={duration === 0}
        style={sliderStyle as never}
        thumbTintColor={colours.thumbTintColor}
        minimumTrackTintColor={colours.minimumTrackTintColor}
        maximumTrackTintColor={colours.maximumTrackTintColor}
        accessibilityLabel="Position"
        onSlidingStart={() => void TrackPlayer.pause()}
        onValueChange={(value) => {
          setSlideValue(value);
          void TrackPlayer.seekTo(duration * value);
        }}
        onSlidingComplete={(value) => {
          void TrackPlayer.seekTo(duration * value);
          setSlideValue(0);
          setEndValue(value);
          if (value !== 1) void TrackPlayer.play();
        }}
      />
      <View styleName="horizontal space-between stretch">
        <Caption styleName="h-start" style={timeDisplay}>
          {elapsed}
        </Caption>
        <Caption styleName="h-end" style={timeDisplay}>
          {total === '0:00' ? '' : total}
        </Caption>
      </View>
    </View>
  );
}
