import { PureComponent } from 'react';
import { Caption } from '@kolvane/ui';
import { isDateAfterEpoch, relativeTimeFromNow } from 'kolvane.cms';

export interface ArticleViewProps {
  onPress?: (articleId: string | undefined) => void;
  articleId?: string;
  title?: string;
  author?: string;
  imageUrl?: string;
  date?: string;
}

/** The base of the news rows: a press opens the row's article. */
export class ArticleView<P extends ArticleViewProps = ArticleViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    this.props.onPress?.(this.props.articleId);
  }
}

/** The relative date of a row, left out for a date that is unreadable or not after 1970. */
export function DateCaption({ date, styleName }: { date?: string; styleName?: string }) {
  if (!isDateAfterEpoch(date)) return null;
  return <Caption styleName={styleName}>{relativeTimeFromNow(date)}</Caption>;
}
