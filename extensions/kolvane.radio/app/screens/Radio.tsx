/*
 * Shows one radio station and keeps the playback state that its button reports. RadioPlayer does
 * the playing and calls back with each state or failure; the screen stores these and derives the
 * status text, the title and the picture's visibility from them. In the other direction the screen
 * compares its own shortcut with the active one from the store and tells RadioPlayer through a
 * prop when another station has taken over. Settings are read afresh from the shortcut at each
 * use, and without a stream address no player is mounted.
 */
import { PureComponent, type ReactNode } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { EmptyStateView, Image, ImageBackground, NAVIGATION_HEADER_HEIGHT, Overlay, Row, Screen, Subtitle, Tile, View } from '@kolvane/ui';
import { STATE_BUFFERING, STATE_CONNECTING, STATE_NONE, STATE_PAUSED, STATE_PLAYING, STATE_READY, STATE_STOPPED, type PlaybackState } from 'kolvane.audio';
import { getActiveShortcut, type Shortcut } from 'kolvane.application';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { musicImage } from '../assets/images';
import { getResizedImageUrl } from '../components/getResizedImageUrl';
import RadioPlayer from '../components/RadioPlayer';
import { RADIO_SHORTCUT_TYPE, ext } from '../const';

type RadioSettings = {
  streamUrl?: string;
  streamTitle?: string;
  navbarTitle?: string;
  backgroundImageUrl?: string;
  showSharing?: boolean;
};

export type RadioProps = {
  shortcut?: { id?: string; settings?: RadioSettings | null } | null;
  activeShortcut?: Shortcut | null;
  style?: StyleRule;
};

type RadioState = { playbackState: PlaybackState | string; playbackError: boolean };

/**
 * Translation keys by player state. Ready counts as buffering, since nothing is heard yet; a state
 * with no entry gets the same key in resolveStatusText.
 */
const STATUS_KEYS: Record<string, string> = {
  [STATE_NONE]: 'buffering',
  [STATE_BUFFERING]: 'buffering',
  [STATE_READY]: 'buffering',
  [STATE_CONNECTING]: 'buffering',
  [STATE_PLAYING]: 'nowPlaying',
  [STATE_STOPPED]: 'pressToPlay',
  [STATE_PAUSED]: 'pressToPlay',
};

/**
 * Settings may hold anything, so a value that is not a string becomes empty and later calls such
 * as toUpperCase cannot fail.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A live radio stream over a full-screen picture: its play button, its status and, while playing, its title. */
export class Radio extends PureComponent<RadioProps, RadioState> {
  /**
   * Starts as stopped, so the screen invites a press until the player reports something else.
   */
  state: RadioState = { playbackState: STATE_STOPPED, playbackError: false };

  constructor(props: RadioProps) {
    super(props);
    // Both handlers are handed to RadioPlayer as bare functions. Binding them once keeps "this"
    // and gives the child the same reference at each render.
    this.updatePlaybackState = this.updatePlaybackState.bind(this);
    this.showPlaybackError = this.showPlaybackError.bind(this);
  }

  getSettings(): RadioSettings {
    const settings = this.props.shortcut?.settings;
    return settings && typeof settings === 'object' ? settings : {};
  }

  updatePlaybackState(playbackState: PlaybackState | string): void {
    // A state on the way to playing means the stream was tried again.
    const retrying = playbackState !== STATE_STOPPED && playbackState !== STATE_PAUSED;
    // A stop or pause keeps the error, or the stopped state reported along with a failure could
    // wipe its message. RadioPlayer may report stopped after each of its updates while another
    // station is active; an equal state renders nothing in a PureComponent, which ends that
    // exchange.
    this.setState((current) => ({ playbackState, playbackError: retrying ? false : current.playbackError }));
  }

  showPlaybackError(): void {
    this.setState({ playbackError: true });
  }

  shouldResetPlayer(): boolean {
    const { activeShortcut, shortcut } = this.props;
    // With this screen on "fm", an active radio shortcut "river" gives true. No active shortcut,
    // or one of another kind, gives false and lets the stream play on.
    return activeShortcut?.canonicalName === RADIO_SHORTCUT_TYPE && activeShortcut.id !== shortcut?.id;
  }

  resolveStatusText(): string {
    // Checked first, because after a failure the state is stopped and would read as a plain
    // invitation to press play.
    if (this.state.playbackError) return I18n.t(ext('playbackError'));
    return I18n.t(ext(STATUS_KEYS[this.state.playbackState] ?? 'buffering'));
  }

  getShare() {
    const { showSharing, streamUrl, streamTitle } = this.getSettings();
    if (!showSharing) return undefined;
    // The address can be used as it is, since render asks for a share only after finding a stream
    // address.
    return { link: streamUrl, text: `Stream address: ${streamUrl}`, title: `Currently listening to ${text(streamTitle)}` };
  }

  getBackgroundSource() {
    const { backgroundImageUrl } = this.getSettings();
    if (!text(backgroundImageUrl)) return undefined;
    const window = Dimensions.get('window');
    const ratio = PixelRatio.get();
    // The resize service is asked for device pixels, not layout points: a window 375 points wide
    // at a ratio of 2 gives 750. The height leaves out the navigation header before scaling.
    const width = Math.round(window.width * ratio);
    const height = Math.round((window.height - NAVIGATION_HEADER_HEIGHT) * ratio);
    return { uri: getResizedImageUrl(backgroundImageUrl as string, width, height) };
  }

  renderPlaceholderView(): ReactNode {
    return <EmptyStateView icon="error" message={I18n.t(ext('missingStreamUrl'))} />;
  }

  render(): ReactNode {
    const { streamUrl, streamTitle, navbarTitle } = this.getSettings();
    if (!text(streamUrl)) {
      return (
        <Screen>
          <NavigationBar title={text(navbarTitle).toUpperCase()} />
          {this.renderPlaceholderView()}
        </Screen>
      );
    }
    const style = (this.props.style ?? {}) as Record<string, StyleRule>;
    // Decides two things below: the title is rendered only while playing, whereas the picture
    // stays in the row and merely takes its hidden style.
    const playing = this.state.playbackState === STATE_PLAYING;
    return (
      <Screen styleName="full-screen" style={this.props.style}>
        <NavigationBar styleName="clear" title={text(navbarTitle).toUpperCase()} share={this.getShare()} />
        <ImageBackground styleName="fill-parent" source={this.getBackgroundSource()}>
          <Tile styleName="clear text-centric">
            <Overlay styleName="fill-parent image-overlay" style={{ marginBottom: 0 }}>
              <RadioPlayer
                title={text(streamTitle)}
                url={streamUrl as string}
                shouldResetPlayer={this.shouldResetPlayer()}
                onPlaybackStateChange={this.updatePlaybackState}
                onPlaybackError={this.showPlaybackError}
              />
            </Overlay>
          </Tile>
          <View styleName="vertical h-center" style={style.nowPlaying}>
            <Subtitle style={style.nowPlayingText} accessibilityRole={this.state.playbackError ? 'alert' : undefined}>
              {this.resolveStatusText()}
            </Subtitle>
            <Row style={style.clearRow}>
              <Image styleName="small" source={musicImage} style={playing ? undefined : style.hiddenImage} />
              <View styleName="vertical stretch v-center">{playing ? <Subtitle style={style.streamTitle}>{text(streamTitle)}</Subtitle> : null}</View>
            </Row>
          </View>
        </ImageBackground>
      </Screen>
    );
  }
}

const mapStateToProps = (state: Record<string, any>) => ({ activeShortcut: getActiveShortcut(state) ?? null });

export default connectComponent(Radio, { styleName: ext('Radio'), mapStateToProps });
