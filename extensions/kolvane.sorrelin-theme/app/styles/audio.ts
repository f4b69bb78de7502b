// The podcast player and the radio.

import type { StyleRule } from '@kolvane/theme';
import { IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING } from '../const';
import { alpha, fontColor, onPlatform, type ThemeContext } from '../theme/themeContext';

/**
 * The space at the bottom depends on the device and is 0 where neither notch size applies. The
 * slider's thumb gets a colour on Android alone.
 */
function podcastPlayer({ v, env }: ThemeContext): StyleRule {
  // The skip icon and the slider share this colour, the played part of the track at 0.6 and the
  // rest at 0.4, so one variable recolours them together.
  const buttonTextColor = fontColor(v, 'primaryButtonText');
  return {
    container: {
      paddingBottom: env.device.select({
        iPhoneX: IPHONE_X_NOTCH_PADDING,
        iPhoneXR: IPHONE_XR_NOTCH_PADDING,
        default: 0,
      }),
    },
    slider: {
      height: 30,
      marginVertical: 5,
      minimumTrackTintColor: alpha(buttonTextColor, 0.6),
      maximumTrackTintColor: alpha(buttonTextColor, 0.4),
      thumbTintColor: onPlatform(env, { android: buttonTextColor }),
    },
    skipButton: { width: 30, height: 30, padding: 0 },
    skipIcon: { color: buttonTextColor },
    skipIconSize: 35,
    timeDisplay: { lineHeight: 15, fontSize: 12 },
    playbackButtonStyle: {
      width: 90,
      height: 90,
      padding: 0,
      margin: 0,
      marginBottom: 3,
      marginLeft: 10,
      backgroundColor: 'transparent',
      borderWidth: 0,
    },
    playbackIconStyle: { fontSize: 70, padding: 0, margin: 0 },
    spinnerStyle: { size: 40 },
  };
}

/**
 * The hidden image is only made transparent, so it keeps its place in the layout and nothing moves
 * when it is hidden.
 */
function radio({ v, env }: ThemeContext): StyleRule {
  return {
    clearRow: {
      backgroundColor: 'transparent',
      width: env.relative(375),
      paddingBottom: v.largeGutter,
      paddingHorizontal: v.largeGutter,
    },
    // Across the whole foot, so that a long status (an error) wraps centred inside the gutters.
    nowPlaying: { backgroundColor: 'transparent', position: 'absolute', bottom: 0, left: 0, right: 0 },
    nowPlayingText: {
      color: v.imageOverlayTextColor,
      paddingBottom: v.smallGutter * 2,
      paddingHorizontal: v.largeGutter,
      fontSize: 15,
      textAlign: 'center',
    },
    streamTitle: { color: v.imageOverlayTextColor, fontSize: 15 },
    hiddenImage: { opacity: 0 },
  };
}

/**
 * Button and icon sizes are scaled by the same function, so 36 stays in proportion to 75. The
 * radius of 200 is not scaled; it just has to exceed half the button's side to keep it round.
 */
function radioPlayer({ env }: ThemeContext): StyleRule {
  const rel = env.relative;
  return {
    playbackButton: { width: rel(75), height: rel(75), fontSize: rel(36), borderRadius: 200, padding: 0 },
    playbackIcon: { fontSize: rel(36), marginLeft: 10 },
    spinner: {
      marginTop: onPlatform(env, { ios: 5 }),
      marginLeft: onPlatform(env, { ios: 5 }),
      size: env.os === 'ios' ? 0 : 18,
    },
  };
}

/**
 * Sizes and colours are worked out during this call, so a changed context takes effect only when
 * the rules are built again.
 */
export function audioRules(context: ThemeContext): StyleRule {
  return {
    'kolvane.podcast.PodcastPlayer': podcastPlayer(context),
    'kolvane.radio.Radio': radio(context),
    'kolvane.radio.RadioPlayer': radioPlayer(context),
  };
}
