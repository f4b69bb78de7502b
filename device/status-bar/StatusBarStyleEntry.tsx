import { PureComponent } from 'react';
import type { StatusBarEntry, StatusBarStyle } from './types';
import { StatusBar } from './index';

export interface StatusBarStyleEntryProps {
  barStyle: StatusBarStyle;
  /** The style is in force only while this holds: while the screen shows. */
  active: boolean;
}

/**
 * Puts a style in force while it is drawn and active, and takes it back when it turns
 * inactive or goes, so that a screen's style never outlives the screen being shown.
 */
export class StatusBarStyleEntry extends PureComponent<StatusBarStyleEntryProps> {
  private entry: StatusBarEntry | null = null;

  componentDidMount(): void {
    this.follow();
  }

  componentDidUpdate(): void {
    this.follow();
  }

  componentWillUnmount(): void {
    this.release();
  }

  private follow(): void {
    const { active, barStyle } = this.props;
    if (this.entry && (!active || this.entry.barStyle !== barStyle)) this.release();
    if (active && !this.entry) this.entry = StatusBar.pushStackEntry({ barStyle });
  }

  private release(): void {
    if (this.entry) StatusBar.popStackEntry(this.entry);
    this.entry = null;
  }

  render(): null {
    return null;
  }
}
