/*
 * Draws a row of the inbox and reports a press with the whole notification. It holds no state: the
 * unread dot follows the `read` field, so it disappears once the store delivers the item as read.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { ext } from '../const';
import type { InboxItem } from '../redux/selectors';
import { summaryText } from '../summaryText';

export interface NotificationViewProps {
  notification: InboxItem;
  onPress: (notification: InboxItem) => void;
  /**
   * The theme can style the message and the timestamp separately; both are optional.
   */
  style?: { message?: StyleRule; timestamp?: StyleRule; [key: string]: unknown };
}

/** One inbox row: the picture, the summary in two lines, how long ago it came, and a dot while unread. */
export class NotificationView extends PureComponent<NotificationViewProps> {
  /**
   * As an arrow field, the handler is created once per instance and keeps `this` when passed on.
   */
  onPress = () => this.props.onPress(this.props.notification);

  render() {
    const { notification, style } = this.props;
    // An item without a `read` field counts as unread, because only `true` hides the dot. A
    // missing or zero timestamp leaves the caption empty.
    const { imageUrl, summary, timestamp, read } = notification;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
        <Row>
          <Image styleName="small rounded-corners placeholder" source={imageUrl ? { uri: imageUrl } : undefined} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2} style={style?.message}>
              {summaryText(summary)}
            </Subtitle>
            <Caption style={style?.timestamp}>{timestamp ? relativeTimeFromNow(timestamp) : ''}</Caption>
          </View>
          {read !== true ? <View styleName="notification-dot" testID="unread-dot" /> : null}
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

/**
 * The theme entry is named `NotificationRow`, unlike the class.
 */
export default connectComponent(NotificationView, { styleName: ext('NotificationRow') });
