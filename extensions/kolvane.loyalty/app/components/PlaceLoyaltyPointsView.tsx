/*
 * Shows the points held on the `place` prop, with one button to collect and one to refresh.
 * Collecting is left to the parent's callback. Refreshing starts two store actions whose results
 * are not read here; what is shown depends on the props alone. The loading flag comes from the
 * store through mapStateToProps.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Text, Tile, Title, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { isLoadingCardStates, refreshCardState, refreshTransactions, type Place } from '../places/data';

export interface PlaceLoyaltyPointsViewProps {
  place: Place;
  onCollectPointsPress?: () => void;
  isRefreshingPoints: boolean;
  refreshCardState: () => Promise<unknown>;
  refreshTransactions: () => unknown;
  style?: StyleRule;
}

/** A failed refresh leaves the points as the store has them. */
const ignore = () => undefined;

/** The points that the member has collected at a place, with the buttons to collect more and refresh them. */
export class PlaceLoyaltyPointsView extends PureComponent<PlaceLoyaltyPointsViewProps> {
  constructor(props: PlaceLoyaltyPointsViewProps) {
    super(props);
    this.collectPoints = this.collectPoints.bind(this);
    this.refreshPoints = this.refreshPoints.bind(this);
  }

  collectPoints(): void {
    // Without a callback the press does nothing.
    this.props.onCollectPointsPress?.();
  }

  /**
   * The card state and the transactions are refreshed in two separate chains, so a failure of one
   * does not stop the other, and neither waits for the other.
   */
  refreshPoints(): void {
    // Starting from a resolved promise turns even an error thrown directly by the action into a
    // rejection, which the catch then absorbs. It also allows an action that returns no promise.
    Promise.resolve()
      .then(() => this.props.refreshCardState())
      .catch(ignore);
    Promise.resolve()
      .then(() => this.props.refreshTransactions())
      .catch(ignore);
  }

  render(): ReactNode {
    const { place, isRefreshingPoints } = this.props;
    const points = place.points;
    // Zero, null and a missing value all lead to the "no points" text, while 12 is shown as "12".
    const hasPoints = typeof points === 'number' && points !== 0;
    return (
      <Tile styleName="text-centric">
        <Caption>{I18n.t(ext('pointsCollected'))}</Caption>
        <Title styleName="md-gutter-vertical">{hasPoints ? String(points) : I18n.t(ext('noPointsCollected'))}</Title>
        <View styleName="horizontal h-center">
          <Button styleName="secondary md-gutter-right" onPress={this.collectPoints}>
            <Text>{I18n.t(ext('collectPointsButton'))}</Text>
          </Button>
          <Button styleName={isRefreshingPoints ? 'muted' : undefined} onPress={this.refreshPoints}>
            <Text>{I18n.t(ext('refreshButton'))}</Text>
          </Button>
        </View>
      </Tile>
    );
  }
}

/**
 * True while card states are loading; the refresh button is then drawn muted.
 */
const mapStateToProps = (state: Record<string, any>) => ({ isRefreshingPoints: isLoadingCardStates(state) });

export default connectComponent(PlaceLoyaltyPointsView, {
  styleName: ext('PlaceLoyaltyPointsView'),
  mapStateToProps,
  actions: { refreshCardState, refreshTransactions },
});
