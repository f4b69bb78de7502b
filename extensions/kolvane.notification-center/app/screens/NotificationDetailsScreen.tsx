import { PureComponent } from 'react';
import type { Dispatch } from 'redux';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, ScrollView, Screen, SimpleHtml, Text, Title, View } from '@kolvane/ui';
import { NavigationBar } from 'kolvane.navigation';
import { isAllowedAction, toAllowedAction } from 'kolvane.push-notifications';
import { ext } from '../const';
import { formatTimestamp } from '../formatTimestamp';
import type { InboxItem } from '../redux/selectors';
import { t } from '../translate';

export interface NotificationDetailsScreenProps {
  notification: InboxItem;
  viewNotification: (notification: InboxItem) => void;
  /** Whether the item's action is one the app opens; the button is shown only then. */
  canView: boolean;
  style?: { title?: StyleRule; timestamp?: StyleRule; message?: StyleRule; [key: string]: unknown };
}

/** One inbox item: its title, when it came, its text, and a button that opens what it carries. */
export class NotificationDetailsScreen extends PureComponent<NotificationDetailsScreenProps> {
  view = () => this.props.viewNotification(this.props.notification);

  render() {
    const { notification, canView, style } = this.props;
    const { title, timestamp, summary } = notification;
    return (
      <Screen styleName="full-screen paper">
        <NavigationBar styleName="no-border" />
        <ScrollView>
          <View styleName="vertical h-center md-gutter">
            {title ? (
              <Title styleName="h-center md-gutter-bottom" style={style?.title}>
                {String(title).toUpperCase()}
              </Title>
            ) : null}
            <Caption styleName="h-center md-gutter-bottom" style={style?.timestamp}>
              {formatTimestamp(timestamp)}
            </Caption>
            <View styleName="md-gutter-bottom">
              <SimpleHtml body={typeof summary === 'string' ? summary : ''} baseFontStyle={style?.message} />
            </View>
            {canView ? (
              // The theme's plain button look: the sample theme draws its secondary buttons white
              // on white, which the paper surface would hide.
              <Button onPress={this.view}>
                <Text>{t('viewNotificationButton')}</Text>
              </Button>
            ) : null}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown, props: { notification: InboxItem }) => ({
  canView: props.notification?.action !== undefined && isAllowedAction(props.notification.action, state),
});

// The item's action came from outside: it is checked again at the press, against the state of then.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  viewNotification: (notification: InboxItem) =>
    dispatch((inner: Dispatch, getState: () => unknown) => {
      const allowed = toAllowedAction(notification?.action, getState());
      if (allowed) inner(allowed);
    }),
});

export default connectComponent(NotificationDetailsScreen, { styleName: ext('NotificationDetailsScreen'), mapStateToProps, mapDispatchToProps });
