/*
 * Narrows the realm's members to those matching a typed text, again on each change and without a
 * request. The text lives in the component's state; `render` passes it, with the items from
 * `getUsers`, through `filterMembers` and lists the result. The search field and the cancel button
 * sit inside the navigation bar, which is given `renderSearchBar` to draw them.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Button, Divider, ListView, Screen, SearchField, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateBack } from 'kolvane.navigation';
import type { ListRecord } from '../api/types';
import { MemberView, type RealmMember } from '../components/MemberView';
import { ext } from '../const';
import { getUsers } from '../redux/selectors';
import { openProfileForLegacyUser } from '../services/openProfileForLegacyUser';
import { itemsOf } from './SocialWallScreen';

const t = (key: string) => I18n.t(ext(key));

/**
 * A missing or non-string field becomes an empty text, which cannot contain a non-empty query, so
 * it never matches.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The members whose user name, nick, name, first or last name holds the query, in any case. */
export function filterMembers(users: RealmMember[], text: string): RealmMember[] {
  // An empty query returns the given array itself, not a copy, so callers must not change the
  // result in place.
  if (text === '') return users;
  const query = text.toLowerCase();
  // The query "OV" becomes "ov" and finds the username "Rover7". Each field is searched on its
  // own: "sun ray" does not match a first name "Sun" with a last name "Ray" unless a single field,
  // such as `name`, holds both.
  return users.filter((user) => {
    const profile = user.profile ?? {};
    return [user.username, profile.nick, profile.name, profile.firstName, profile.lastName].some((field) => lower(field).includes(query));
  });
}

export interface SearchScreenProps {
  users?: ListRecord<RealmMember>;
  navigateBack: () => unknown;
  openProfile: (user: { legacyId?: number | string }) => unknown;
  style?: Record<string, any>;
}

const BAR_SPAN = { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 8 } as const;
// The search field and its button span the bar: the left part takes all of it.
const SPANNING_BAR = { leftComponent: { flex: 1, alignItems: 'stretch' }, centerComponent: { flex: 0 }, rightComponent: { flex: 0 } };

/** Filters the members already loaded by a typed text; it loads nothing itself. */
export class SearchScreen extends PureComponent<SearchScreenProps, { text: string }> {
  state = { text: '' };

  /**
   * An arrow field keeps `this` when the navigation bar calls it as a bare function.
   */
  renderSearchBar = () => (
    <View style={BAR_SPAN}>
      <View styleName="flexible">
        <SearchField placeholder={t('navBarSearchPlaceholder')} value={this.state.text} onChangeText={(text: string) => this.setState({ text })} autoFocus />
      </View>
      <Button styleName="clear" onPress={() => this.props.navigateBack()}>
        <Text>{t('searchCancelButton')}</Text>
      </Button>
    </View>
  );

  render(): ReactNode {
    // The filter runs over the full loaded list each time, so deleting a letter brings members
    // back. A missing record counts as an empty list.
    const members = filterMembers(itemsOf(this.props.users), this.state.text);
    return (
      <Screen styleName="paper">
        <NavigationBar style={SPANNING_BAR} renderLeftComponent={this.renderSearchBar} renderTitleComponent={() => null} renderRightComponent={() => null} />
        <Divider styleName="line" />
        <ListView data={members} renderRow={(user: RealmMember) => <MemberView key={String(user.id)} user={user} openProfile={this.props.openProfile} />} />
      </Screen>
    );
  }
}

export const mapStateToProps = (state: unknown) => ({ users: getUsers(state) as ListRecord<RealmMember> | undefined });

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  navigateBack: () => dispatch(navigateBack()),
  openProfile: openProfileForLegacyUser(dispatch),
});

export default connectComponent(SearchScreen, { styleName: ext('SearchScreen'), mapStateToProps, mapDispatchToProps });
