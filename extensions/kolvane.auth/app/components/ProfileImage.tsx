import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Icon, Image, TouchableOpacity, View, dimensionRelativeToIphone } from '@kolvane/ui';
import { ext } from '../const';

export interface ProfileImageProps {
  uri?: string;
  onPress?: () => void;
  isEditable?: boolean;
  style?: StyleRule;
}

const AVATAR_SIDE = 145;

/** The round profile picture, or its placeholder; editable, it carries a camera icon. */
export function ProfileImage({ uri, onPress, isEditable }: ProfileImageProps) {
  const side = dimensionRelativeToIphone(AVATAR_SIDE);
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={isEditable ? 'Change profile picture' : 'Profile picture'}>
      <View style={{ ...round, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
        <Image styleName="medium-avatar placeholder" style={round} source={uri ? { uri } : undefined} />
        {isEditable ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
            <Icon name="take-a-photo" style={uri ? { color: '#ffffff' } : undefined} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default connectStyle(ext('ProfileImage'))(ProfileImage);
