/*
 * Offers the member two ways on from a filled card, each a button wired to one callback prop.
 * Keeping the reward only navigates to the closing screen, while redeeming hands a negative point
 * activity to the redeem flow together with the authorization and the card. The screen holds no
 * state of its own, so whatever follows a press is up to the dispatched action.
 */
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Button, Image, Subtitle, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo, type Route } from 'kolvane.navigation';
import { stampIcon } from '../assets/icons';
import { TRANSACTION_PROCESSED_SCREEN, ext } from '../const';
import type { Authorization, Reward } from '../services/types';
import { redeemActions } from './flowActions';
import { OutcomeColumn, OutcomeScreen } from './outcomeLayout';

export interface RedeemOrContinueScreenProps {
  /** The punch card as it was before the stamps were added. */
  reward: Reward;
  /** The stamps just added. */
  points?: number | null;
  authorization: Authorization;
  redeemReward: (activity: { points: number }, authorization: Authorization, reward: Reward) => unknown;
  navigateTo: (route: Route) => unknown;
}

/** A punch card just filled up: redeem it now, or keep it for later. */
export function RedeemOrContinueScreen({ reward, points, authorization, redeemReward, navigateTo }: RedeemOrContinueScreenProps) {
  // Passes no `redeemed` flag, so the closing screen words its message for stamps added, with
  // `points` as the count.
  const redeemLater = () => navigateTo({ screen: TRANSACTION_PROCESSED_SCREEN, props: { points } });
  // Redeeming is booked as negative points: a card that requires 10 gives -10, and so does the
  // string "10", since `Number` converts it first. A missing requirement counts as 0.
  const redeemNow = () => redeemReward({ points: -Number(reward?.pointsRequired ?? 0) }, authorization, reward);
  return (
    <OutcomeScreen>
      <NavigationBar title={I18n.t(ext('redeemRewardNavBarTitle'))} />
      <OutcomeColumn>
        <View styleName="oval-highlight">
          <Image styleName="small-avatar" source={stampIcon} accessibilityLabel="Stamp" />
        </View>
        <Subtitle styleName="h-center md-gutter-top xl-gutter-horizontal">{I18n.t(ext('redeemMessage'))}</Subtitle>
        <View styleName="horizontal h-center md-gutter-top">
          <Button onPress={redeemLater}>
            <Text>{I18n.t(ext('redeemLaterButton'))}</Text>
          </Button>
          <Button styleName="secondary md-gutter-left" onPress={redeemNow}>
            <Text>{I18n.t(ext('redeemNowButton'))}</Text>
          </Button>
        </View>
      </OutcomeColumn>
    </OutcomeScreen>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...redeemActions(dispatch),
  // The prop shares its name with the imported action creator. Inside this arrow `navigateTo` is
  // still the import, which builds the action to dispatch.
  navigateTo: (route: Route) => dispatch(navigateTo(route)),
});

export default connectComponent(RedeemOrContinueScreen, { styleName: ext('RedeemOrContinueScreen'), mapDispatchToProps });
