/*
 * Shows the result of a grant from its props alone: the points, and the bill when `billAmount`
 * accepts it. The only action is the button that closes the modal, and the bar's left side is
 * blanked.
 */
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Button, Subtitle, Text, Title } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, closeModal } from 'kolvane.navigation';
import { ext } from '../const';
import { OutcomeColumn, OutcomeScreen, emptyBarSide } from './outcomeLayout';

export interface PointsEarnedScreenProps {
  /** What the cashier entered; its `amount` is the bill. */
  data?: { amount?: unknown } | null;
  /** The points granted, as the server counted them. */
  points?: number | null;
  closeModal: () => void;
}

/** The bill, when it was a number other than 0. */
export function billAmount(data: PointsEarnedScreenProps['data']): number | undefined {
  const amount = data?.amount;
  // The type test comes first because `amount` is unknown: 12.5 is returned as it is, while the
  // string '12.5', NaN, Infinity and 0 all give undefined, which hides the bill line.
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

const pointsStyle = { fontSize: 45, height: 54, lineHeight: 54 };

/** Where collecting points ends: what was granted and for what bill. */
export function PointsEarnedScreen({ data, points, closeModal }: PointsEarnedScreenProps) {
  const amount = billAmount(data);
  // Missing points are shown as "+0", and the same count goes into the message.
  const count = points ?? 0;
  return (
    <OutcomeScreen>
      <NavigationBar title={I18n.t(ext('pointsEarnedNavBarTitle'))} renderLeftComponent={emptyBarSide} />
      <OutcomeColumn>
        {amount !== undefined ? <Subtitle styleName="oval-highlight">{I18n.t(ext('pointsEarnedAmountSpent'), { amountSpent: amount })}</Subtitle> : null}
        <Title styleName="lg-gutter-vertical" style={pointsStyle}>{`+${count}`}</Title>
        <Title>{I18n.t(ext('pointsEarnedCongratulations'))}</Title>
        <Subtitle styleName="h-center">{I18n.t(ext('pointsEarnedMessage'), { count })}</Subtitle>
        <Button styleName="secondary xl-gutter-vertical" onPress={closeModal}>
          <Text>{I18n.t(ext('confirmButton'))}</Text>
        </Button>
      </OutcomeColumn>
    </OutcomeScreen>
  );
}

/**
 * Inside the component the `closeModal` prop hides the imported action creator of that name, so
 * the button calls this dispatching version.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({ closeModal: () => dispatch(closeModal()) });

export default connectComponent(PointsEarnedScreen, { styleName: ext('PointsEarnedScreen'), mapDispatchToProps });
