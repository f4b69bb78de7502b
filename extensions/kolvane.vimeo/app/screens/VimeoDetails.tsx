import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { AppState, type AppStateStatus, type AppStateSubscription } from '@device/app-state';
import { Html, View } from '@kolvane/ui';
import { createRenderAttachment } from 'kolvane.rss';
import { VideoDetailsScreen, type VideoDetailsProps } from 'kolvane.rss-videos';
import { shouldDrawPlayer } from 'kolvane.video';
import { ext } from '../const';

export interface VimeoDetailsState {
  appState: AppStateStatus;
}

/**
 * One Vimeo video: the player over its title, age and summary. On Android the player is drawn
 * only while the app is in the foreground, and anew when it comes back.
 */
export class VimeoDetails extends VideoDetailsScreen<VideoDetailsProps, VimeoDetailsState> {
  private subscription: AppStateSubscription | null = null;

  constructor(props: VideoDetailsProps) {
    super(props);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.state = { appState: 'active' };
  }

  componentDidMount(): void {
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  handleAppStateChange(appState: AppStateStatus): void {
    this.setState({ appState });
  }

  shouldDrawPlayer(): boolean {
    return shouldDrawPlayer(this.state.appState);
  }

  renderBody(): ReactNode {
    const { video } = this.props;
    // The full renderer draws the text to the edges: the gutter keeps it off them.
    return (
      <View styleName="sm-gutter-horizontal md-gutter-vertical">
        <Html body={video.summary ?? ''} renderElement={createRenderAttachment(video, 'video')} />
      </View>
    );
  }
}

export default connectComponent(VimeoDetails, { styleName: ext('VimeoDetails') });
