/*
 * Draws one person as a tappable row from either of two record shapes. isLegacyUser picks the
 * branch by the presence of a single key, and both branches end in the same openProfile callback.
 * A legacy user is converted to the profile shape first, while a realm member already has it and
 * is passed on unchanged.
 */
import { Caption, Divider, Row, Subtitle, Text, TouchableOpacity, View } from '@kolvane/ui';
import type { LegacyUser } from '../api/types';
import { adaptSocialUserForProfileScreen } from '../services/userAdapters';
import { Avatar } from './StatusView';

/**
 * Every field is optional, so the view has to cope with a member that has no profile at all.
 */
export interface RealmMember {
  id?: string;
  legacyId?: number | string;
  username?: string;
  profile?: { nick?: string; name?: string; firstName?: string; lastName?: string; image?: string | null; profession?: string };
}

export interface MemberViewProps {
  user: LegacyUser | RealmMember;
  openProfile: (user: { legacyId?: number | string }) => unknown;
}

/** A record with `profile_image_url` (even empty) comes from the legacy API. */
export const isLegacyUser = (user: unknown): user is LegacyUser => typeof user === 'object' && user !== null && 'profile_image_url' in user;

const ITALIC_GREY = { fontStyle: 'italic', color: '#8a8a8a' } as const;

/** One person of a list: a liker of the legacy API or a realm member; a tap opens the profile. */
export function MemberView({ user, openProfile }: MemberViewProps) {
  // The check looks for the key and not its value, so a legacy user whose picture is null still
  // lands here. A legacy record lacking the key would be drawn as a realm member, with an empty
  // name.
  if (isLegacyUser(user)) {
    return (
      <TouchableOpacity onPress={() => openProfile(adaptSocialUserForProfileScreen(user))}>
        <Row styleName="small">
          <Avatar uri={user.profile_image_url} styleName="small rounded-corners placeholder" />
          <Subtitle numberOfLines={1}>{user.name ?? ''}</Subtitle>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
  // The empty object lets the reads below go through without a profile; the nick is then blank and
  // the name and profession lines are left out.
  const profile = user.profile ?? {};
  return (
    <TouchableOpacity onPress={() => openProfile(user)}>
      <Row styleName="small">
        <Avatar uri={profile.image} styleName="small rounded-corners placeholder" />
        <View styleName="vertical">
          <Subtitle numberOfLines={1}>{profile.nick ?? ''}</Subtitle>
          {profile.name ? <Text style={ITALIC_GREY}>{profile.name}</Text> : null}
          {profile.profession ? <Caption>{profile.profession}</Caption> : null}
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}
