/*
 * Plays one podcast episode through the shared track player. TrackPlayerBase brings the press
 * handling and the playback state; this class supplies the track id, the options, the idle state
 * and the way the episode is queued. The track id ties an episode to what the player holds, so a
 * reopened episode can be taken over instead of stopped. The skip buttons talk to TrackPlayer
 * directly, and render turns the state into an icon, a spinner or an error text.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Icon, Spinner, View } from '@kolvane/ui';
import {
  STATE_BUFFERING,
  STATE_CONNECTING,
  STATE_NONE,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_STOPPED,
  TrackPlayer,
} from 'kolvane.audio';
import { TrackPlayerBase, type TrackPlayerBaseState } from 'kolvane.audio/bases';
import { I18n } from 'kolvane.i18n/bases';
import type { FeedItem } from 'kolvane.rss';
import { SKIP_BACK_TIME, SKIP_FORWARD_TIME, ext, trackPlayerOptions } from '../const';
import { slug, truncate } from './formatTime';
import { ProgressControl } from './ProgressControl';

export type PodcastPlayerStyle = {
  container?: StyleRule;
  slider?: StyleRule;
  timeDisplay?: StyleRule;
  skipButton?: StyleRule;
  skipIcon?: StyleRule;
  skipIconSize?: number;
  playbackButtonStyle?: StyleRule;
  playbackIconStyle?: StyleRule;
  spinnerStyle?: StyleRule;
};

export type PodcastPlayerProps = {
  episode: FeedItem;
  /** The episode's audio address. */
  url: string;
  /**
   * For an episode with neither id nor artist this becomes part of the track id, so another value
   * can make the same episode look like a different track.
   */
  podcastTitle?: string;
  style?: PodcastPlayerStyle;
};

/**
 * These states show the spinner in place of an icon. STATE_NONE is among them, which is why an
 * idle player reports STATE_PAUSED: the button then offers play instead of spinning.
 */
const WAITING_STATES: readonly string[] = [STATE_NONE, STATE_STOPPED, STATE_BUFFERING, 'buffering', STATE_READY, STATE_CONNECTING];

/** The track id of an episode: its own id, else a slug of its title, artist and author. */
export function episodeTrackId(episode: FeedItem, podcastTitle = '-'): string {
  if (episode.id) return `podcast-${episode.id}`;
  const artist = episode.artist || podcastTitle;
  const author = episode.author || '-';
  // The text is cut to 40 characters before it becomes a slug, and the strict slug drops the "…"
  // that truncate adds. "The mill", "Quenvale" and "Talks" give "podcast-the-mill-quenvale-talks".
  return `podcast-${slug(truncate([episode.title ?? '', artist, author].join('-'), 40))}`;
}

/** The player at the foot of an episode: skip back, play and pause, skip forward and the seek slider. */
export class PodcastPlayer extends TrackPlayerBase<PodcastPlayerProps> {
  static defaultProps = { podcastTitle: '-' };

  constructor(props: PodcastPlayerProps) {
    super(props);
    this.skipBack = this.skipBack.bind(this);
    this.skipForward = this.skipForward.bind(this);
    this.state = { ...this.state, playbackState: STATE_PAUSED };
  }

  // Opening an episode with audio stops whatever else plays, unless it is this episode.
  async componentDidMount(): Promise<void> {
    if (await this.isCurrentTrack()) {
      // The screen may have closed during the await, so the state is taken over only while the
      // player is still mounted.
      if (!this.unmounting) await this.handleReturnToPlayer();
      return;
    }
    await TrackPlayer.reset();
  }

  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = trackPlayerOptions;
  }

  getIdlePlaybackState(): string {
    return STATE_PAUSED;
  }

  getId(): string {
    return episodeTrackId(this.props.episode, this.props.podcastTitle);
  }

  async addTrack(): Promise<void> {
    const { episode, url, podcastTitle } = this.props;
    // The reset comes first, so that the episode does not queue up behind an earlier track.
    await this.reset();
    await TrackPlayer.add({ id: this.getId(), url, title: episode.title ?? '', artist: episode.artist || podcastTitle || '-' });
  }

  async skipBack(): Promise<void> {
    // The state is noted before the awaits, since it may change while the player answers; the mode
    // at the press decides whether to play.
    const noted = this.state.playbackState;
    const position = await TrackPlayer.getPosition();
    // Clamped at the start: from 4 s, 4 - 10 gives -6 and the seek goes to 0, while from 25 s it
    // goes to 15.
    await TrackPlayer.seekTo(Math.max(0, position - SKIP_BACK_TIME));
    if (noted === STATE_PAUSED) await TrackPlayer.play();
  }

  async skipForward(): Promise<void> {
    const noted = this.state.playbackState;
    const duration = await TrackPlayer.getDuration();
    const position = await TrackPlayer.getPosition();
    // Before the player knows the duration there is no end to stop at (rather than one at 0).
    const target = position + SKIP_FORWARD_TIME;
    // With 300 s in all, 290 + 30 gives 320 and the seek stops at 300. With a duration of 0,
    // position 5 seeks to 35.
    await TrackPlayer.seekTo(duration > 0 ? Math.min(duration, target) : target);
    if (noted === STATE_PAUSED) await TrackPlayer.play();
  }

  renderActionContent(): ReactNode {
    const style = this.props.style ?? {};
    const { playbackState } = this.state;
    if (WAITING_STATES.includes(playbackState)) return <Spinner style={style.spinnerStyle} />;
    if (playbackState === STATE_PLAYING) return <Icon name="pause" style={style.playbackIconStyle} />;
    if (playbackState === STATE_PAUSED) return <Icon name="play" style={style.playbackIconStyle} />;
    // A state outside the waiting ones, playing and paused leaves the button empty.
    return null;
  }

  renderSkipButton(name: 'replay-10' | 'forward-30', onPress: () => void, gutter: string, label: string): ReactNode {
    const style = this.props.style ?? {};
    // Only the look changes without an active track: the button is dimmed but keeps its onPress.
    const opacity = this.state.currentlyActiveTrack ? 1 : 0.5;
    return (
      <Button styleName={`clear ${gutter}`} style={style.skipButton} onPress={onPress} accessibilityLabel={label}>
        <Icon name={name} size={style.skipIconSize ?? 35} style={{ ...style.skipIcon, opacity }} />
      </Button>
    );
  }

  render(): ReactNode {
    const style = this.props.style ?? {};
    return (
      <View styleName="h-center" style={style.container}>
        <ProgressControl style={{ slider: style.slider, timeDisplay: style.timeDisplay }} />
        {this.state.playbackError ? (
          <Caption styleName="h-center" accessibilityRole="alert">
            {I18n.t(ext('playbackError'))}
          </Caption>
        ) : null}
        <View styleName="horizontal h-center v-center stretch">
          {this.renderSkipButton('replay-10', this.skipBack, 'md-gutter-right', 'Back 10 seconds')}
          <Button style={style.playbackButtonStyle} onPress={this.handleActionButtonPress} accessibilityLabel="Play or pause">
            {this.renderActionContent()}
          </Button>
          {this.renderSkipButton('forward-30', this.skipForward, 'md-gutter-left', 'Forward 30 seconds')}
        </View>
      </View>
    );
  }
}

export default connectComponent(PodcastPlayer, { styleName: ext('PodcastPlayer') });
