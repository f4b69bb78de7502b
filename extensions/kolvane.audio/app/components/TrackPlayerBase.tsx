// The base of every player component: it finds its own track in the one shared player by
// id, takes it over when a screen opens again, loads it on the first press, and follows the
// player's state events. Subclasses give the track, the options and the drawing.
import { Component, type ReactNode } from 'react';
import {
  STATE_BUFFERING,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_STOPPED,
  TrackPlayer,
  type PlaybackError,
  type PlaybackState,
  type PlayerOptions,
  type PlayerSubscription,
} from '@device/track-player';
import { throttle } from './throttle';

export type TrackPlayerBaseState = {
  currentlyActiveTrack: boolean;
  playbackState: PlaybackState | string;
  /** The last load or play of this component's track failed; the next press loads it anew. */
  playbackError: boolean;
};

const STATE_THROTTLE_MS = 100;

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

export abstract class TrackPlayerBase<P extends object = object, S extends TrackPlayerBaseState = TrackPlayerBaseState> extends Component<P, S> {
  trackPlayerOptions: PlayerOptions = {};
  stateListener: PlayerSubscription | null = null;
  errorListener: PlayerSubscription | null = null;
  remoteStopListener: PlayerSubscription | null = null;
  unmounting = false;
  firstPlay = true;
  private readonly throttledSetPlaybackState: ReturnType<typeof throttle<[PlaybackState | string]>>;

  constructor(props: P) {
    super(props);
    this.handlePlaybackError = this.handlePlaybackError.bind(this);
    this.handleActionButtonPress = this.handleActionButtonPress.bind(this);
    this.handlePlaybackStateChange = this.handlePlaybackStateChange.bind(this);
    this.handleRemoteStop = this.handleRemoteStop.bind(this);
    const apply = this.setPlaybackState;
    this.throttledSetPlaybackState = throttle((state: PlaybackState | string) => {
      if (!this.unmounting) apply.call(this, state);
    }, STATE_THROTTLE_MS);
    this.setPlaybackState = (state) => this.throttledSetPlaybackState(state);
    this.state = { currentlyActiveTrack: false, playbackState: STATE_STOPPED, playbackError: false } as S;
    this.setTrackPlayerOptions();
  }

  shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    return !shallowEqual(this.props as Record<string, unknown>, nextProps as Record<string, unknown>) || !shallowEqual(this.state, nextState);
  }

  componentDidMount(): void | Promise<void> {
    return this.isCurrentTrack().then((current) => {
      if (current && !this.unmounting) return this.handleReturnToPlayer();
      return undefined;
    });
  }

  componentWillUnmount(): void {
    this.unmounting = true;
    this.throttledSetPlaybackState.cancel();
    this.removeEventListeners();
  }

  /** Every subclass sets its own extension's options. */
  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = {};
  }

  getId(): string {
    return 'audio-player-track-id';
  }

  /** Empties the player and adds this component's track under `getId()`. */
  abstract addTrack(): Promise<void>;

  setPlaybackState(state: PlaybackState | string): void {
    this.setState({ playbackState: state } as Pick<S, 'playbackState'>);
  }

  setAsActiveTrack(): void {
    this.setState({ currentlyActiveTrack: true } as Pick<S, 'currentlyActiveTrack'>);
  }

  addEventListeners(): void {
    if (this.stateListener) return;
    this.stateListener = TrackPlayer.addEventListener('playback-state', this.handlePlaybackStateChange);
    this.errorListener = TrackPlayer.addEventListener('playback-error', this.handlePlaybackError);
    this.remoteStopListener = TrackPlayer.addEventListener('remote-stop', this.handleRemoteStop);
  }

  removeEventListeners(): void {
    this.stateListener?.remove();
    this.errorListener?.remove();
    this.remoteStopListener?.remove();
    this.stateListener = null;
    this.errorListener = null;
    this.remoteStopListener = null;
  }

  handlePlaybackStateChange(event: { state: PlaybackState | string }): void {
    if (this.unmounting) return;
    if (event.state === STATE_PLAYING && this.state.playbackError) this.setState({ playbackError: false } as Pick<S, 'playbackError'>);
    this.setPlaybackState(event.state);
  }

  /** The state a player shows while it waits for a press: after an error, so that a press can retry. */
  getIdlePlaybackState(): PlaybackState | string {
    return STATE_STOPPED;
  }

  // The player's error is logged. The component whose track failed shows it and offers a
  // fresh load on the next press, since a failed source does not recover by being played again.
  handlePlaybackError(error: PlaybackError | unknown): Promise<void> {
    console.log('handlePlaybackError', error);
    return this.isCurrentTrack().then((current) => {
      if (current && !this.unmounting) this.showPlaybackError(error);
    });
  }

  showPlaybackError(_error: PlaybackError | unknown): void {
    this.firstPlay = true;
    this.setState({ playbackError: true } as Pick<S, 'playbackError'>);
    this.setPlaybackState(this.getIdlePlaybackState());
  }

  handleRemoteStop(): void {
    this.firstPlay = true;
    this.setPlaybackState(STATE_STOPPED);
  }

  async handleReturnToPlayer(): Promise<void> {
    if (await TrackPlayer.getCurrentTrack()) this.firstPlay = false;
    this.setAsActiveTrack();
    this.setPlaybackState(STATE_BUFFERING);
    this.setPlaybackState(await TrackPlayer.getState());
    this.addEventListeners();
  }

  async handleFirstPlay(): Promise<void> {
    const failedBefore = this.state.playbackError;
    this.firstPlay = false;
    void TrackPlayer.updateOptions(this.trackPlayerOptions);
    if (failedBefore) this.setState({ playbackError: false } as Pick<S, 'playbackError'>);
    this.setAsActiveTrack();
    this.setPlaybackState(STATE_BUFFERING);
    this.addEventListeners();
    // A track whose load failed is loaded anew even when the player still names it.
    if (failedBefore || !(await this.isCurrentTrack())) {
      await this.reset();
      await this.addTrack();
      await this.play();
    }
  }

  handleActionButtonPress(): void | Promise<void> {
    const { playbackState } = this.state;
    if (this.firstPlay && playbackState !== STATE_PLAYING) return this.handleFirstPlay();
    if (playbackState === STATE_PLAYING) return this.pause();
    return this.play();
  }

  async isCurrentTrack(): Promise<boolean> {
    return (await TrackPlayer.getCurrentTrack()) === this.getId();
  }

  async play(): Promise<void> {
    this.setPlaybackState(STATE_PLAYING);
    await TrackPlayer.play();
  }

  async pause(): Promise<void> {
    this.setPlaybackState(STATE_PAUSED);
    await TrackPlayer.pause();
  }

  async reset(): Promise<void> {
    this.setPlaybackState(STATE_STOPPED);
    await TrackPlayer.reset();
  }

  render(): ReactNode {
    return null;
  }
}
