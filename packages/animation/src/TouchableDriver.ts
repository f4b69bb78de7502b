import { TimingDriver, type TimingDriverOptions } from './TimingDriver';

/** A timing driver that runs to 1 while pressed and back to 0 when released. */
export class TouchableDriver extends TimingDriver {
  readonly touchableViewProps: { onPressIn: () => void; onPressOut: () => void };

  constructor(options: TimingDriverOptions = {}) {
    super({ duration: 150, ...options });
    this.touchableViewProps = {
      onPressIn: () => this.toValue(1),
      onPressOut: () => this.toValue(0),
    };
  }
}
