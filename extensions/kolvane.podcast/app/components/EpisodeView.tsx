/*
 * Draws podcast episodes in three layouts by handing their props to the article views of the news
 * extension. The episode id goes in as the article id, and the base's onPress reports that id from
 * the props, whatever the article view passes to it. Without an onPress prop a press does nothing.
 */
import { PureComponent } from 'react';
import { FeaturedArticleView, GridArticleView, ListArticleView } from 'kolvane.news';

export interface EpisodeViewProps {
  onPress?: (episodeId: string | undefined) => void;
  episodeId?: string;
  title?: string;
  imageUrl?: string;
  /** `timeUpdated`, as an instant. */
  date?: string;
  /**
   * Only the featured layout draws the author.
   */
  author?: string;
}

/** The base of the episode views: a press opens the view's episode. The rows draw as the news rows do. */
export class EpisodeView<P extends EpisodeViewProps = EpisodeViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    // Bound once, so the article views can call it detached and get the same function on each
    // render.
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    this.props.onPress?.(this.props.episodeId);
  }
}

export class ListEpisodeView extends EpisodeView {
  render() {
    const { title, imageUrl, date } = this.props;
    return <ListArticleView articleId={this.props.episodeId} title={title} imageUrl={imageUrl} date={date} onPress={this.onPress} />;
  }
}

export class GridEpisodeView extends EpisodeView {
  render() {
    const { title, imageUrl, date } = this.props;
    return <GridArticleView articleId={this.props.episodeId} title={title} imageUrl={imageUrl} date={date} onPress={this.onPress} />;
  }
}

export class FeaturedEpisodeView extends EpisodeView {
  render() {
    const { title, imageUrl, date, author } = this.props;
    return <FeaturedArticleView articleId={this.props.episodeId} title={title} imageUrl={imageUrl} date={date} author={author} onPress={this.onPress} />;
  }
}
