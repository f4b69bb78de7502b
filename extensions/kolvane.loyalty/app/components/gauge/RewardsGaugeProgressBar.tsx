/*
 * Lays the ring, the markers and the points label into one container, with the two buttons below.
 * Ring and markers take their size from the same style entries and their scale from the same
 * `maxRewardPoints`, so the progress ends at a reward's marker when the points equal its
 * requirement. The connected export derives that maximum from the caller's `rewards` and the
 * loading flag from the store. The component holds no state of its own; presses go out through
 * callbacks.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Text, Title, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../../const';
import { isLoadingCardStates, refreshCardState, refreshTransactions, type Place, type Reward } from '../../places/data';
import GaugeProgressBar from './GaugeProgressBar';
import { getMaxRewardPoints, getRequiredPoints, getRewardCoordinates } from './geometry';
import PlaceRewardIcon from './PlaceRewardIcon';

export interface RewardsGaugeProgressBarStyle extends StyleRule {
  container?: StyleRule;
  progressContainer?: StyleRule & { width?: number; height?: number };
  progressRadius?: number;
  pointsLabel?: StyleRule;
  /**
   * Spread over the computed `left` and `top`, so an entry of either name here replaces the
   * marker's position.
   */
  reward?: StyleRule;
}

export interface RewardsGaugeProgressBarProps {
  points?: number;
  rewards?: readonly Reward[] | null;
  onCollectPoints?: () => void;
  place?: Place;
  isRefreshingPoints: boolean;
  /**
   * The scale of ring and markers; 0 leaves the ring without progress and puts the markers at its
   * start.
   */
  maxRewardPoints: number;
  refreshCardState: () => Promise<unknown>;
  refreshTransactions: () => unknown;
  style?: RewardsGaugeProgressBarStyle;
}

const DEFAULT_WIDTH = 260;
/**
 * With the default width the circle runs 130 - 120 = 10 from the edge, which leaves room for a
 * stroke up to 20 wide.
 */
const DEFAULT_RADIUS = 120;

/** A failed refresh leaves the points as the store has them. */
const ignore = () => undefined;

/**
 * The member's points at a place on an open ring, with a gift marker on the ring for every
 * reward of the place, and the buttons that collect more points and refresh them.
 */
export class RewardsGaugeProgressBar extends PureComponent<RewardsGaugeProgressBarProps> {
  constructor(props: RewardsGaugeProgressBarProps) {
    super(props);
    // These methods are handed on as bare references, to `onPress` and `map`, and would lose
    // `this` if unbound.
    this.handleCollectPoints = this.handleCollectPoints.bind(this);
    this.handleRefreshCardState = this.handleRefreshCardState.bind(this);
    this.renderGaugeReward = this.renderGaugeReward.bind(this);
  }

  getMaxRewardsPoints(): number {
    return getMaxRewardPoints(this.props.rewards);
  }

  handleCollectPoints(): void {
    this.props.onCollectPoints?.();
  }

  handleRefreshCardState(): void {
    const { refreshCardState: refreshStates, refreshTransactions: refreshHistory } = this.props;
    // Starting from a resolved promise turns a synchronous throw in `refreshStates` into a
    // rejection, which `ignore` swallows. If the card states fail, the transactions aren't
    // requested.
    Promise.resolve()
      .then(() => refreshStates())
      .then(() => refreshHistory())
      .catch(ignore);
  }

  private size(): { width: number; height: number; radius: number } {
    const { style } = this.props;
    const width = style?.progressContainer?.width ?? DEFAULT_WIDTH;
    // Height falls back to the width because markers take the centre of both axes from the width
    // alone; they sit on the ring only while the two are equal.
    const height = style?.progressContainer?.height ?? width;
    return { width, height, radius: style?.progressRadius ?? DEFAULT_RADIUS };
  }

  renderGauge(): ReactNode {
    const { points, style } = this.props;
    const { width, height, radius } = this.size();
    return (
      <GaugeProgressBar
        height={height}
        width={width}
        radius={radius}
        maxValue={this.props.maxRewardPoints}
        progressValue={points ?? 0}
        style={style}
      />
    );
  }

  renderGaugeReward(reward: Reward, index: number): ReactNode {
    const { points, maxRewardPoints, style } = this.props;
    const { width, radius } = this.size();
    const { left, top } = getRewardCoordinates(reward, maxRewardPoints, width, radius);
    // A reward without a requirement counts as 0, so it is reached even when `points` is missing.
    const reached = getRequiredPoints(reward) <= (points ?? 0);
    return <PlaceRewardIcon key={reward.id ?? index} pointsReached={reached} style={{ left, top, ...(style?.reward ?? {}) }} />;
  }

  renderGaugeRewards(): ReactNode {
    const { rewards } = this.props;
    if (!rewards || rewards.length === 0) return null;
    // The layer spans its parent, so it must not catch touches itself.
    return (
      <View styleName="fill-parent" pointerEvents="none" testID="gauge-rewards">
        {rewards.map(this.renderGaugeReward)}
      </View>
    );
  }

  renderPointsLabel(): ReactNode {
    const { points, style } = this.props;
    return (
      <View style={style?.pointsLabel} styleName="vertical h-center">
        <Title>{String(points ?? 0)}</Title>
        <Text>{I18n.t(ext('pointsLabel')).toUpperCase()}</Text>
      </View>
    );
  }

  renderButtons(): ReactNode {
    // Changes the refresh button's style name only; its handler stays attached during a load.
    const { isRefreshingPoints } = this.props;
    return (
      <View styleName="horizontal h-center md-gutter-vertical">
        <Button styleName="secondary md-gutter-right" onPress={this.handleCollectPoints}>
          <Text>{I18n.t(ext('collectPointsButton'))}</Text>
        </Button>
        <Button styleName={isRefreshingPoints ? 'muted' : undefined} onPress={this.handleRefreshCardState}>
          <Text>{I18n.t(ext('refreshButton'))}</Text>
        </Button>
      </View>
    );
  }

  render(): ReactNode {
    const { style } = this.props;
    return (
      <View styleName="vertical h-center">
        <View style={style?.container} styleName="vertical h-center v-center">
          {this.renderGauge()}
          {this.renderGaugeRewards()}
          {this.renderPointsLabel()}
        </View>
        {this.renderButtons()}
      </View>
    );
  }
}

/**
 * The maximum is computed from the caller's own `rewards`, so it follows them: requirements of 20,
 * 120 and 60 give 120.
 */
const mapStateToProps = (state: Record<string, any>, own: { rewards?: readonly Reward[] | null }) => ({
  isRefreshingPoints: isLoadingCardStates(state),
  maxRewardPoints: getMaxRewardPoints(own.rewards),
});

/**
 * The action names have to match the props that `handleRefreshCardState` reads.
 */
export default connectComponent(RewardsGaugeProgressBar, {
  styleName: ext('RewardsGaugeProgressBar'),
  mapStateToProps,
  actions: { refreshCardState, refreshTransactions },
});
