/*
 * Shows the time left until a given moment and reports once when it is over. Mounting starts an
 * interval, each tick lowers the count in the state, and reaching zero stops the interval and
 * calls `onTimerEnd`. The interval handle doubles as the sign that the timer is running.
 */
import { PureComponent } from 'react';
import { Icon, Text, View } from '@kolvane/ui';
import { formatTwoDigitNumber, getTimeLeft, type TimeLeft } from '../services/time';
import type { Deal } from '../services/types';

export interface CountdownTimerProps {
  endTime: string;
  onTimerEnd?: () => void;
  deal?: Deal;
  styleName?: string;
}

interface CountdownTimerState {
  count: number;
  timeLeft: TimeLeft;
}

const TICK_MS = 1000;

/**
 * Drops the fraction, so 90.9 seconds count as 90. A date that cannot be parsed gives NaN, which
 * becomes 0 and counts as already over.
 */
const secondsUntil = (endTime: string) => Math.trunc((Date.parse(endTime) - Date.now()) / 1000) || 0;

/**
 * Counts down to `endTime` once a second and shows the hours and minutes left. The count is
 * read from the clock when a tick starts and then taken down by one per tick.
 */
export class CountdownTimer extends PureComponent<CountdownTimerProps, CountdownTimerState> {
  private tick: ReturnType<typeof setInterval> | null = null;
  /**
   * Set once and not cleared, so one mounted timer calls `onTimerEnd` at most once.
   */
  private ended = false;
  private endTime: string;

  constructor(props: CountdownTimerProps) {
    super(props);
    this.endTime = props.endTime;
    const count = secondsUntil(props.endTime);
    this.state = { count, timeLeft: getTimeLeft(Math.max(0, count)) };
  }

  componentDidMount(): void {
    this.start();
  }

  componentDidUpdate(): void {
    if (this.props.endTime === this.endTime) return;
    this.endTime = this.props.endTime;
    // A new end time restarts the count only while the timer is running.
    if (this.tick) {
      this.stop();
      this.start();
    }
  }

  componentWillUnmount(): void {
    this.stop();
  }

  start(): void {
    if (this.tick || this.ended) return;
    const count = secondsUntil(this.endTime);
    if (count > 0) {
      this.setState({ count });
      this.tick = setInterval(() => this.onTick(), TICK_MS);
    } else {
      this.setState({ count });
      this.end();
    }
  }

  stop(): void {
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
  }

  onTick(): void {
    const { count } = this.state;
    if (count <= 0) {
      this.end();
      return;
    }
    const next = count - 1;
    this.setState({ count: next, timeLeft: getTimeLeft(next) });
    // Ends in the same tick that reaches zero: a count of 1 becomes 0 and no further second
    // passes.
    if (next <= 0) this.end();
  }

  end(): void {
    // The interval is cleared before the callback, which may make the parent unmount this view.
    this.stop();
    if (this.ended) return;
    this.ended = true;
    this.props.onTimerEnd?.();
  }

  render() {
    const { count, timeLeft } = this.state;
    if (count <= 0) return <Text styleName={this.props.styleName} />;
    const text = `  ${formatTwoDigitNumber(timeLeft.hoursLeft)} H : ${formatTwoDigitNumber(timeLeft.minutesLeft)} M`;
    return (
      <View styleName="horizontal v-center h-center">
        <Icon name="checkbox-on" styleName="md-gutter-right" style={{ fontSize: 14 }} />
        <Text styleName={this.props.styleName}>{text}</Text>
      </View>
    );
  }
}
