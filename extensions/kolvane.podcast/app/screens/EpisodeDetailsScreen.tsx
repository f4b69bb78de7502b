/*
 * Draws one episode from the feed item it is given as a prop; nothing is fetched here. The picture
 * address and date come through getEpisodeProps, while the title, author, body and link are read
 * straight from the item, with empty text standing in for missing ones on screen. The notes
 * scroll, and the player is added after the scroll area when getAudioUrl finds a url.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Divider, Html, Image, ScrollView, Screen, Title, View } from '@kolvane/ui';
import { isDateAfterEpoch, relativeTimeFromNow } from 'kolvane.cms';
import { NavigationBar } from 'kolvane.navigation';
import { type FeedItem } from 'kolvane.rss';
import { createRenderAttachment } from 'kolvane.rss/bases';
import { ext } from '../const';
import { getAudioUrl, getEpisodeProps } from '../components/episode';
import PodcastPlayer from '../components/PodcastPlayer';

export interface EpisodeDetailsScreenProps {
  /**
   * The list and grid screens pass the whole item along when they navigate here, so this screen
   * does no lookup by id.
   */
  episode: FeedItem;
  style?: StyleRule;
}

/** An episode: its picture, title, author, date and notes, with its player at the foot when it has audio. */
export class EpisodeDetailsScreen<P extends EpisodeDetailsScreenProps = EpisodeDetailsScreenProps> extends PureComponent<P> {
  /**
   * Gives the divider and player as one fragment, so both appear or neither does. An undefined or
   * empty url counts as no audio.
   */
  renderPlayer(): ReactNode {
    const { episode } = this.props;
    const url = getAudioUrl(episode);
    if (!url) return null;
    // A line parts the player from the notes that scroll under it.
    return (
      <>
        <Divider styleName="line" />
        <PodcastPlayer episode={episode} url={url} />
      </>
    );
  }

  render(): ReactNode {
    const { episode } = this.props;
    const { imageUrl, date } = getEpisodeProps(episode);
    // The title falls back to empty text before toUpperCase, which would throw on undefined. The
    // player sits outside the ScrollView and so stays in place while the notes move.
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar share={{ link: episode.link, title: episode.title }} />
        <ScrollView>
          <Image styleName="large placeholder" source={imageUrl ? { uri: imageUrl } : undefined} />
          <View styleName="text-centric md-gutter-horizontal md-gutter-top vertical h-center">
            <Title numberOfLines={2}>{(episode.title ?? '').toUpperCase()}</Title>
            <View styleName="horizontal collapsed sm-gutter-top" virtual>
              <Caption styleName="collapsible" numberOfLines={1}>
                {episode.author ?? ''}
              </Caption>
              {isDateAfterEpoch(date) ? <Caption styleName="md-gutter-left">{relativeTimeFromNow(date)}</Caption> : null}
            </View>
          </View>
          <View styleName="solid">
            {/* The full renderer draws the text to the edges: the gutter keeps it off them. */}
            <View styleName="sm-gutter-horizontal">
              <Html body={episode.body ?? ''} renderElement={createRenderAttachment(episode, 'image')} />
            </View>
          </View>
        </ScrollView>
        {this.renderPlayer()}
      </Screen>
    );
  }
}

export default connectComponent(EpisodeDetailsScreen, { styleName: ext('EpisodeDetailsScreen') });
