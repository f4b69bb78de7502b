import { Caption, Image, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { BasePhotoView } from 'kolvane.photos/bases';
import { NO_DATE, readFeedDate } from 'kolvane.rss';

/** The large row of a feed photo: a banner picture over the title and, when the feed gives one, its age. */
export class FeedLargePhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    const date = photo.timeUpdated === NO_DATE ? undefined : readFeedDate(photo.timeUpdated, 'utc');
    return (
      <View key={String(photo.id)}>
        <TouchableOpacity onPress={this.onPress}>
          <Tile>
            <Image styleName="large-banner" source={photo.source} />
            <View styleName="content md-gutter">
              <Title numberOfLines={2}>{(photo.title ?? '').toUpperCase()}</Title>
              {date ? <Caption>{relativeTimeFromNow(date)}</Caption> : null}
            </View>
          </Tile>
        </TouchableOpacity>
      </View>
    );
  }
}
