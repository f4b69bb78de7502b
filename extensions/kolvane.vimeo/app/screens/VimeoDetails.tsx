import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { AppStateStatus } from '@device/app-state';
import { Html, View } from '@kolvane/ui';
import { createRenderAttachment } from 'kolvane.rss/bases';
import { VideoDetailsScreen, type VideoDetailsProps } from 'kolvane.rss-videos/bases';
import { followAppState, shouldDrawPlayer } from 'kolvane.video/bases';
import { ext } from '../const';

export interface VimeoDetailsState {
  appState: AppStateStatus;
}

/**
 * One Vimeo video: the player over its title, age and summary. On Android the player is drawn
 * only while the app is in the foreground, and anew when it comes back.
 */
export class VimeoDetails extends VideoDetailsScreen<VideoDetailsProps, VimeoDetailsState> {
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
