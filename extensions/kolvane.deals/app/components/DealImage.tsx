import { Component, type ReactNode } from 'react';
import { Icon, ImageBackground, Tile, View } from '@kolvane/ui';
import { getDealImages } from '../services/status';
import { NO_DEAL_STATUS, type Coupon, type Deal, type DealStatus } from '../services/types';
import { CountdownTimer } from './CountdownTimer';

export interface DealImageProps {
  deal: Deal;
  activeCoupon?: Coupon | null;
  dealStatus?: DealStatus;
  renderTimer?: boolean;
  styleName?: string;
  children?: ReactNode;
  [display: string]: unknown;
}

interface DealImageState {
  endedFor: DealStatus | null;
}

/**
 * The deal's first picture with its status over it: the coupon's countdown while it is
 * claimed, a check mark once redeemed, else the children. The status is kept as a copy, so
 * that the countdown's end takes the countdown away until a changed status is given.
 */
export class DealImage extends Component<DealImageProps, DealImageState> {
  state: DealImageState = { endedFor: null };

  constructor(props: DealImageProps) {
    super(props);
    this.onTimerEnd = this.onTimerEnd.bind(this);
  }

  onTimerEnd(): void {
    this.setState({ endedFor: this.props.dealStatus ?? NO_DEAL_STATUS });
  }

  renderOverlay(): ReactNode {
    const { renderTimer = true, activeCoupon, children } = this.props;
    const dealStatus = statusAfterCountdown(this.props.dealStatus ?? NO_DEAL_STATUS, this.state.endedFor);
    if (renderTimer && dealStatus.couponClaimed) {
      return (
        <Tile styleName="text-centric sm-gutter overlay fill-parent h-center v-center">
          {activeCoupon?.expiresAt ? <CountdownTimer endTime={activeCoupon.expiresAt} onTimerEnd={this.onTimerEnd} /> : null}
        </Tile>
      );
    }
    if (renderTimer && (dealStatus.couponRedeemed || dealStatus.dealRedeemed)) {
      return (
        <Tile styleName="text-centric sm-gutter overlay fill-parent h-center v-center">
          <Icon name="checkbox-on" accessibilityLabel="Redeemed" />
        </Tile>
      );
    }
    return children ?? <View />;
  }

  render() {
    const { deal, activeCoupon: _coupon, dealStatus: _status, renderTimer: _timer, styleName, children: _children, ...display } = this.props;
    const [first] = getDealImages(deal);
    return (
      <ImageBackground {...(display as object)} styleName={`placeholder ${styleName ?? ''}`.trim()} source={first ? { uri: first } : undefined}>
        {this.renderOverlay()}
      </ImageBackground>
    );
  }
}

export function sameStatus(a: DealStatus, b: DealStatus): boolean {
  return (Object.keys(NO_DEAL_STATUS) as (keyof DealStatus)[]).every((key) => a[key] === b[key]);
}

/**
 * A status as a view draws it once a coupon's countdown has ended: no longer claimed, until
 * a status other than the one of that moment is given.
 */
export function statusAfterCountdown(given: DealStatus, endedFor: DealStatus | null): DealStatus {
  return endedFor && sameStatus(given, endedFor) ? { ...given, couponClaimed: false } : given;
}
