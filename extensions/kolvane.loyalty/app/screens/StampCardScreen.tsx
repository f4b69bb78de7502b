/*
 * Lets a cashier choose new stamps on a card and book them with one press. A press on a stamp only
 * changes the local choice, and the card is drawn with that choice added to its stored points. The
 * done button sends the choice through `collectPoints` with the authorization, and stays disabled
 * until that promise settles. Unmounting releases the authorization, so this screen is the last
 * step that can use it from these props.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Alert } from '@device/alert';
import { Button, Screen, Text, Title, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { countOf } from '../components/progressWeights';
import Stamps from '../components/Stamps';
import { ext } from '../const';
import { collectPoints, releaseAuthorization } from '../redux/flows';
import type { Activity, Authorization, Reward } from '../services/types';
import { stampChoice } from './pointAssignment';

export interface StampCardScreenProps {
  authorization: Authorization;
  place?: { id?: string | null } | null;
  reward: Reward;
  /**
   * Has to return a promise, because the end of the busy state hangs on its `then`.
   */
  collectPoints: (activity: Activity, authorization: Authorization, reward?: Reward) => Promise<unknown>;
  style?: StyleRule & { actionButton?: StyleRule };
}

interface StampCardState {
  /** New stamps chosen. */
  points: number;
  /** A transaction is on its way: "DONE" waits for it. */
  busy: boolean;
}

/** The cashier adds stamps to a punch card: a press on a stamp chooses the new stamps up to it. */
export class StampCardScreen extends PureComponent<StampCardScreenProps, StampCardState> {
  state: StampCardState = { points: 0, busy: false };
  private mounted = false;

  constructor(props: StampCardScreenProps) {
    super(props);
    // Both handlers are passed on as bare functions, so without binding they would lose `this`.
    this.stampCard = this.stampCard.bind(this);
    this.handleDone = this.handleDone.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Leaving ends the flow: a PIN its authorization holds is forgotten.
    releaseAuthorization(this.props.authorization);
  }

  stampCard(stampIndex: number): void {
    // Uses the updater form because the new choice depends on the previous one. Two presses
    // batched into one render would otherwise both start from the same old `points`.
    this.setState(({ points }) => ({ points: stampChoice(stampIndex, this.props.reward.points, points) }));
  }

  processTransaction(): void {
    const { authorization, reward } = this.props;
    this.setState({ busy: true });
    // Serves success and failure alike, so a failed transaction frees the button for another try
    // with the choice intact. The mounted check covers a promise that settles after the screen has
    // gone.
    const settle = () => {
      if (this.mounted) this.setState({ busy: false });
    };
    this.props.collectPoints({ points: this.state.points }, authorization, reward).then(settle, settle);
  }

  handleDone(): void {
    // Tested before the empty choice, so a press during a transaction neither sends again nor
    // raises the alert.
    if (this.state.busy) return;
    if (this.state.points === 0) {
      Alert.alert(I18n.t(ext('noPointsAwardedErrorTitle')), I18n.t(ext('noPointsAwardedErrorMessage')));
      return;
    }
    this.processTransaction();
  }

  render(): ReactNode {
    const { reward } = this.props;
    const { points, busy } = this.state;
    // A copy for display only: 3 stored stamps and 2 chosen ones show 5. The transaction still
    // gets the untouched `reward` and just the 2 as its points; sending this copy would include
    // the new stamps in the card as well.
    const shown = { ...reward, points: countOf(reward.points) + points };
    return (
      <Screen>
        <NavigationBar title={I18n.t(ext('punchCardStampingNavBarTitle'))} />
        <View styleName="vertical flexible h-center v-center xl-gutter-horizontal">
          <Title styleName="h-center xl-gutter-top md-gutter-bottom">{reward.title ?? ''}</Title>
          <Stamps reward={shown} onStamped={this.stampCard} />
          <Button styleName={busy ? 'secondary lg-gutter-vertical muted' : 'secondary lg-gutter-vertical'} disabled={busy} style={this.props.style?.actionButton} onPress={this.handleDone}>
            <Text>{I18n.t(ext('punchCardStampingDoneButton'))}</Text>
          </Button>
        </View>
      </Screen>
    );
  }
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // `Promise.resolve` adopts a promise that the dispatch returns, rejection included, and wraps
  // any other result, so `then` is there in both cases.
  collectPoints: (activity: Activity, authorization: Authorization, reward?: Reward) =>
    Promise.resolve(dispatch(collectPoints(activity, authorization, reward))),
});

export default connectComponent(StampCardScreen, { styleName: ext('StampCardScreen'), mapDispatchToProps });
