/*
 * Closes the flow with a message, a picture and one button that dismisses the modal. The
 * `redeemed` flag alone picks between the reward and the stamp variant, for the text as well as
 * the icon and its label. It keeps no state and starts no transaction.
 */
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Button, Image, Subtitle, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, closeModal } from 'kolvane.navigation';
import { stampIcon, trophyIcon } from '../assets/icons';
import { ext } from '../const';
import { OutcomeColumn, OutcomeScreen, emptyBarSide } from './outcomeLayout';

export interface TransactionProcessedScreenProps {
  /** The stamps added. */
  points?: number | null;
  /** A reward was redeemed rather than stamps added. */
  redeemed?: boolean;
  closeModal: () => void;
}

/** Where stamping a card or redeeming a reward ends. */
export function TransactionProcessedScreen({ points, redeemed, closeModal }: TransactionProcessedScreenProps) {
  // A redemption ignores `points`. For stamps the number goes in as `count`, so 3 points give a
  // count of 3, and null or a missing value gives 0.
  const message = redeemed ? I18n.t(ext('rewardRedemptionMessage')) : I18n.t(ext('punchCardStampedMessage'), { count: points ?? 0 });
  return (
    <OutcomeScreen>
      <NavigationBar title={I18n.t(ext('rewardRedemptionCongratulation'))} renderLeftComponent={emptyBarSide} />
      <OutcomeColumn>
        <View styleName="oval-highlight">
          <Image styleName="small-avatar" source={redeemed ? trophyIcon : stampIcon} accessibilityLabel={redeemed ? 'Trophy' : 'Stamp'} />
        </View>
        <Subtitle styleName="h-center md-gutter-top xl-gutter-horizontal">{message}</Subtitle>
        <Button styleName="secondary lg-gutter-vertical" onPress={closeModal}>
          <Text>{I18n.t(ext('rewardRedemptionContinueButton'))}</Text>
        </Button>
      </OutcomeColumn>
    </OutcomeScreen>
  );
}

/**
 * The arrow takes no arguments, so the press event that the button may hand over never reaches the
 * action creator.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({ closeModal: () => dispatch(closeModal()) });

export default connectComponent(TransactionProcessedScreen, { styleName: ext('TransactionProcessedScreen'), mapDispatchToProps });
