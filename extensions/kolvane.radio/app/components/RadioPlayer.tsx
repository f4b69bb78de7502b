import type { ReactNode } from 'react';
import slugify from 'slugify';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Icon, Spinner } from '@kolvane/ui';
import {
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_STOPPED,
  TrackPlayer,
  type PlaybackState,
} from 'kolvane.audio';
import { TrackPlayerBase } from 'kolvane.audio/bases';
import { ext, trackPlayerOptions } from '../const';

export type RadioPlayerProps = {
  /** Another station's shortcut is active while this one's screen stays open. */
  shouldResetPlayer: boolean;
  onPlaybackStateChange: (state: PlaybackState | string) => void;
  /** Told when the stream fails; the next press loads it anew. */
  onPlaybackError?: (error: unknown) => void;
  title: string;
  url: string;
  style?: { playbackButton?: StyleRule; playbackIcon?: StyleRule; spinner?: StyleRule };
};

/** The track id of a station: its title and stream address as a slug. */
export function stationTrackId(title: string, url: string): string {
  return `radio-${slugify([title ?? '', url ?? ''].join('-'), { lower: true, strict: true, trim: true })}`;
}

/** The play and pause button of a radio station. */
export class RadioPlayer extends TrackPlayerBase<RadioPlayerProps> {
  constructor(props: RadioPlayerProps) {
    super(props);
    this.setTrackPlayerOptions();
  }

  // When another station becomes the active shortcut, this one stops (if it plays) and its
  // next press loads the stream anew.
  async componentDidUpdate(): Promise<void> {
    const wasPlaying = this.state.playbackState === STATE_PLAYING;
    if (!(await this.isCurrentTrack()) || !this.props.shouldResetPlayer || this.unmounting) return;
    this.firstPlay = true;
    this.props.onPlaybackStateChange(STATE_STOPPED);
    if (wasPlaying) await this.reset();
  }

  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = trackPlayerOptions;
  }

  getId(): string {
    return stationTrackId(this.props.title, this.props.url);
  }

  async addTrack(): Promise<void> {
    const { title, url } = this.props;
    await this.reset();
    await TrackPlayer.add({ id: this.getId(), url, title, artist: title });
  }

  handlePlaybackStateChange(event: { state: PlaybackState | string }): void {
    super.handlePlaybackStateChange(event);
    if (!this.unmounting) this.props.onPlaybackStateChange(event.state);
  }

  showPlaybackError(error: unknown): void {
    super.showPlaybackError(error);
    this.props.onPlaybackStateChange(STATE_STOPPED);
    this.props.onPlaybackError?.(error);
  }

  async handleReturnToPlayer(): Promise<void> {
    await super.handleReturnToPlayer();
    if (!this.unmounting) this.props.onPlaybackStateChange(await TrackPlayer.getState());
  }

  resolveActionIcon(): ReactNode {
    const style = this.props.style ?? {};
    const { playbackState } = this.state;
    if (playbackState === STATE_PLAYING) return <Icon name="pause" style={style.playbackIcon} />;
    if (playbackState === STATE_STOPPED || playbackState === STATE_PAUSED) return <Icon name="play" style={style.playbackIcon} />;
    return <Spinner style={style.spinner} />;
  }

  render(): ReactNode {
    return (
      <Button style={this.props.style?.playbackButton} onPress={this.handleActionButtonPress} accessibilityLabel="Play or pause">
        {this.resolveActionIcon()}
      </Button>
    );
  }
}

export default connectComponent(RadioPlayer, { styleName: ext('RadioPlayer') });
