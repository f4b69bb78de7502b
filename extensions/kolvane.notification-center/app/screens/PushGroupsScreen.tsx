/*
 * Lists the push groups with a switch each and turns a switch change into a change of the selected
 * topics. Mounting fetches the groups and then, in production, checks whether the device allows
 * notifications; elsewhere a preview alert is shown instead. The switch state is not held here:
 * `toggle` dispatches the change, the store's selection comes back as a prop, and `render` builds
 * fresh rows from it.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Divider, EmptyStateView, ListView, Row, Screen, Subtitle, Switch, Text, View } from '@kolvane/ui';
import { isProduction } from 'kolvane.application';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { Permissions, selectPushNotificationGroups, type SelectPushNotificationGroupsAction } from 'kolvane.push-notifications';
import { Alert } from '@device/alert';
import { ext } from '../const';
import { fetchGroups, invalidateNotifications } from '../redux/actions';
import { getGroupList, getSelectedGroups, type PushGroup } from '../redux/selectors';
import { topicOf } from '../topics';
import { t } from '../translate';

export interface PushGroupsScreenProps {
  groups: PushGroup[];
  selectedGroups: string[];
  fetchGroups: () => unknown;
  invalidateNotifications: () => unknown;
  selectPushNotificationGroups: (selection: { added: string[]; removed: string[] }) => unknown;
  style?: { [key: string]: StyleRule | undefined };
}

interface GroupRow {
  group: PushGroup;
  on: boolean;
}

/**
 * One row per group with its switch's state. The list draws its rows again only for a new
 * list, so a changed selection makes new rows.
 */
function groupRows(groups: PushGroup[], selectedGroups: string[]): GroupRow[] {
  // The selection holds full topics, prefix included, so a group is looked up by `topicOf` and not
  // by its bare tag or id.
  return groups.map((group) => ({ group, on: selectedGroups.includes(topicOf(group)) }));
}

/** The push groups with a switch each: a group's notifications come while its switch is on. */
export class PushGroupsScreen extends PureComponent<PushGroupsScreenProps> {
  componentDidMount() {
    const loading = this.props.fetchGroups();
    // A failed fetch is swallowed here, since nothing awaits it and it would otherwise surface as
    // an unhandled rejection. The screen then keeps showing the groups it has.
    if (loading && typeof (loading as Promise<unknown>).then === 'function') (loading as Promise<unknown>).catch(() => undefined);
    if (isProduction()) {
      this.checkPermissions();
    } else {
      Alert.alert(I18n.t('kolvane.application.preview.pushGroupsPreviewAlertTitle'), I18n.t('kolvane.application.preview.pushGroupsPreviewAlertMessage'));
    }
  }

  checkPermissions() {
    // The answer arrives in a callback, so the alert can appear after the list is drawn. Where
    // notifications are enabled nothing happens; otherwise the user can go to the device settings
    // or cancel.
    Permissions.arePushNotificationsEnabled((enabled) => {
      if (enabled) return;
      Alert.alert(t('notificationPermissionsAlertTitle'), t('notificationPermissionsAlertMessage'), [
        { text: t('notificationPermissionsSettings'), onPress: () => Permissions.openSettings() },
        { text: t('notificationPermissionsCancel'), style: 'cancel' },
      ]);
    });
  }

  toggle(group: PushGroup, on: boolean) {
    const topic = topicOf(group);
    // One switch changes one topic: turning on a group tagged `news` adds the prefix followed by
    // `news` and removes nothing, turning it off does the reverse.
    this.props.selectPushNotificationGroups(on ? { added: [topic], removed: [] } : { added: [], removed: [topic] });
    // The inbox depends on the selected groups, so its loaded items no longer fit. The selection
    // is dispatched first, so whatever reacts to the invalidation comes after it.
    this.props.invalidateNotifications();
  }

  /**
   * The switch shows the row's `on`, taken from the store's selection, rather than a state of its
   * own. Being a field, the function stays the same between renders.
   */
  renderRow = ({ group, on }: GroupRow): ReactNode => (
    <View key={String(group.id)}>
      <Row styleName="small">
        <View styleName="vertical stretch v-center">
          <Subtitle numberOfLines={2}>{group.name ?? ''}</Subtitle>
        </View>
        <Switch value={on} onValueChange={(value) => this.toggle(group, value)} />
      </Row>
      <Divider styleName="line" />
    </View>
  );

  render() {
    const { groups } = this.props;
    // `groups` must be an array. It is also empty while the first fetch is under way if nothing
    // was stored, so the message can show briefly before the list.
    if (groups.length === 0) {
      return (
        <Screen>
          <EmptyStateView message={t('noGroupsErrorMessage')} />
        </Screen>
      );
    }
    return (
      <Screen>
        <NavigationBar title={t('pushGroupsSettingsNavBarTitle')} />
        <View styleName="solid md-gutter">
          <Text styleName="h-center">{t('subscribeToPushGroups')}</Text>
        </View>
        <ListView data={groupRows(groups, this.props.selectedGroups)} renderRow={this.renderRow} />
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown) => ({
  groups: getGroupList(state),
  selectedGroups: getSelectedGroups(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchGroups: () => dispatch(fetchGroups() as never),
  invalidateNotifications: () => dispatch(invalidateNotifications()),
  selectPushNotificationGroups: (selection: { added: string[]; removed: string[] }) =>
    dispatch(selectPushNotificationGroups(selection) as SelectPushNotificationGroupsAction as never),
});

export default connectComponent(PushGroupsScreen, { styleName: ext('PushGroupsListScreen'), mapStateToProps, mapDispatchToProps });
