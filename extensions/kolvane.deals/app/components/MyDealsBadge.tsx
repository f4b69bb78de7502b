/*
 * Draws a picture-only button that hands its press to the caller's onPress, so the navigation
 * itself happens there; the accessibility label gives screen readers a name for the picture.
 */
import { connectComponent } from '@kolvane/connect';
import { Button, Image } from '@kolvane/ui';
import { ext } from '../const';
import { myCouponsImage } from '../assets/images';

export interface MyDealsBadgeProps {
  onPress?: () => void;
}

/** The navigation bar's button that opens My Deals. */
export function MyDealsBadge({ onPress }: MyDealsBadgeProps) {
  return (
    <Button styleName="clear" onPress={onPress} accessibilityLabel="My Deals">
      <Image source={myCouponsImage} style={{ width: 24, height: 24 }} />
    </Button>
  );
}

export default connectComponent(MyDealsBadge, { styleName: ext('MyDealsBadge') });
