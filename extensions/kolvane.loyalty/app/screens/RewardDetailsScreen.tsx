/*
 * Shows one reward from its image down to its optional description, and starts verification for
 * it. The store supplies the card state for the given place. From that state and the reward, the
 * render methods choose stamps or a progress bar and decide whether a button appears. Pressing the
 * button leaves this screen and opens the verification modal, with the reward and the choice
 * between redeeming and collecting passed along as route props.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Image, Screen, ScrollView, SimpleHtml, Text, Tile, Title, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateBack, openInModal } from 'kolvane.navigation';
import { countOf } from '../components/progressWeights';
import RewardProgressBar from '../components/RewardProgressBar';
import { rewardImageSource } from '../components/rewardImage';
import type { Reward } from '../services/types';
import Stamps from '../components/Stamps';
import { VERIFICATION_SCREEN, ext } from '../const';
import { getCardStateForPlace, isPunchCard } from '../redux/selectors';
import { rewardAction } from './rewardAction';

export interface RewardDetailsScreenProps {
  reward: Reward;
  place?: { id?: string | null } | null;
  /**
   * May be an empty object when the store has no state for the place, so `points` has to be read
   * as optional.
   */
  cardState: { points?: number | null };
  navigateBack: () => unknown;
  openInModal: (route: Parameters<typeof openInModal>[0]) => unknown;
  style?: StyleRule & { actionButton?: StyleRule };
}

/** One reward with the member's progress towards it, and the step that starts the cashier's verification. */
export class RewardDetailsScreen extends PureComponent<RewardDetailsScreenProps> {
  // Set by the first press: the screen is leaving, and a second press must not open a second verification.
  private leaving = false;

  getNavBarProps(): Record<string, unknown> {
    return { styleName: 'clear', animationName: 'solidify' };
  }

  /**
   * `redeem` comes from the action computed at render and travels on unchanged to the verification
   * screen. The flag is an instance field and not React state, so it changes at once and a second
   * press in the same tick already sees it. Nothing sets it back: one mounted instance opens at
   * most one verification.
   */
  handleAction(redeem: boolean): void {
    if (this.leaving) return;
    this.leaving = true;
    // Goes back before opening the modal, so the details screen is the one that is left. In the
    // other order the back step would come after the modal had been opened.
    this.props.navigateBack();
    this.props.openInModal({ screen: VERIFICATION_SCREEN, props: { reward: this.props.reward, redeem } });
  }

  renderImage(): ReactNode {
    return <Image styleName="large placeholder" animationName="hero" source={rewardImageSource(this.props.reward)} />;
  }

  renderProgress(): ReactNode {
    const { reward, cardState } = this.props;
    // Punch cards return here and never reach the bar below. These stamps get no `onStamped`
    // handler, unlike those on the cashier's stamping screen.
    if (isPunchCard(reward)) return <Stamps reward={reward} />;
    const pointsRequired = countOf(reward.pointsRequired);
    return (
      <View styleName="vertical h-center md-gutter-vertical" style={{ alignSelf: 'stretch' }}>
        <Caption styleName="h-center sm-gutter-bottom">{I18n.t(ext('rewardPointRequirement'), { count: pointsRequired })}</Caption>
        <View style={{ alignSelf: 'stretch' }}>
          <RewardProgressBar points={countOf(cardState?.points)} pointsRequired={pointsRequired} />
        </View>
      </View>
    );
  }

  /**
   * `rewardAction` decides from the reward, its kind and the member's points. Without an action
   * there is no button at all, rather than a disabled one.
   */
  renderActionButton(): ReactNode {
    const { reward, cardState } = this.props;
    const action = rewardAction(reward, isPunchCard(reward), cardState?.points);
    if (!action) return null;
    const label = action.redeem ? I18n.t(ext('punchCardRedeemButton')) : I18n.t(ext('punchCardStampButton'));
    return (
      <Button styleName="secondary md-gutter-vertical" style={this.props.style?.actionButton} onPress={() => this.handleAction(action.redeem)}>
        <Text>{label}</Text>
      </Button>
    );
  }

  renderSummary(): ReactNode {
    return (
      <Tile styleName="text-centric vertical h-center">
        <Title styleName="h-center md-gutter-bottom">{this.props.reward.title ?? ''}</Title>
        {this.renderProgress()}
        {this.renderActionButton()}
      </Tile>
    );
  }

  render(): ReactNode {
    const { description } = this.props.reward;
    return (
      <Screen styleName="full-screen paper">
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderImage()}
          {this.renderSummary()}
          {description ? (
            <View styleName="solid md-gutter">
              <SimpleHtml body={description} />
            </View>
          ) : null}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * A missing place becomes null for the selector, and a missing card state becomes an empty object.
 */
export const mapStateToProps = (state: unknown, ownProps: { place?: { id?: string | null } | null }) => ({
  cardState: getCardStateForPlace(state, ownProps.place?.id ?? null) ?? {},
});

export default connectComponent(RewardDetailsScreen, { styleName: ext('RewardDetailsScreen'), mapStateToProps, actions: { navigateBack, openInModal } });
