import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Dimensions } from 'react-native';
import { AppState, type AppStateStatus, type AppStateSubscription } from '@device/app-state';
import { Platform } from '@device/platform';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Screen, ScrollView, SimpleHtml, Tile, Title, Video } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { NavigationBar } from 'kolvane.navigation';
import { thumbnailOf, type VideoItem } from '../components/video';
import { ext } from '../const';

export interface VideoDetailsProps {
  video: VideoItem;
  style?: StyleRule;
}

export interface VideoDetailsState {
  appState: AppStateStatus;
}

/**
 * Whether the player is drawn: while the app is in the foreground, and always on iOS,
 * whose player survives the background.
 */
export function shouldDrawPlayer(appState: AppStateStatus): boolean {
  return appState === 'active' || Platform.OS === 'ios';
}

/** Hands every app-state change to `onChange` from `start` (at mount) to `stop` (at unmount). */
export function followAppState(onChange: (appState: AppStateStatus) => void) {
  let subscription: AppStateSubscription | null = null;
  return {
    start() {
      subscription = AppState.addEventListener('change', onChange);
    },
    stop() {
      subscription?.remove();
      subscription = null;
    },
  };
}

/** The caption under the name: how long ago, and the length when there is one. */
export function videoCaption(video: VideoItem): string {
  const age = relativeTimeFromNow(video.timeCreated);
  return video.duration ? `${age}    ${video.duration}` : age;
}

/** One video: the player over its name, age, length and description. */
export class VideoDetails extends PureComponent<VideoDetailsProps, VideoDetailsState> {
  private appState = followAppState((appState) => this.setState({ appState }));

  constructor(props: VideoDetailsProps) {
    super(props);
    this.state = { appState: 'active' };
  }

  componentDidMount(): void {
    this.appState.start();
  }

  componentWillUnmount(): void {
    this.appState.stop();
  }

  renderPlayer(): ReactNode {
    const url = this.props.video.video?.url;
    if (!url || !shouldDrawPlayer(this.state.appState)) return null;
    // The player spans the window at the films' 16:9.
    const width = Dimensions.get('window').width;
    return <Video source={{ uri: url }} poster={thumbnailOf(this.props.video)} width={width} height={Math.round((width * 9) / 16)} />;
  }

  render(): ReactNode {
    const { video } = this.props;
    return (
      <Screen styleName="paper" style={this.props.style}>
        <NavigationBar title={video.name ?? ''} animationName="boxing" share={{ title: video.name, link: video.video?.url ?? undefined }} />
        <ScrollView>
          {this.renderPlayer()}
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom">{video.name ?? ''}</Title>
            <Caption>{videoCaption(video)}</Caption>
          </Tile>
          <SimpleHtml body={video.description ?? ''} />
        </ScrollView>
      </Screen>
    );
  }
}

export default connectComponent(VideoDetails, { styleName: ext('VideoDetails') });
