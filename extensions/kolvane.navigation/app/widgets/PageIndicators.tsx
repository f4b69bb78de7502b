/*
 * Draws a row of dots for a position the caller supplies, keeping no state of its own.
 */
import { connectStyle } from '@kolvane/theme';
import { PureComponent } from 'react';
import { View } from '@kolvane/ui';

export type PageIndicatorsProps = { count: number; activeIndex: number; maxCount?: number; style?: Record<string, unknown> };

/** A row of dots, one for each page up to `maxCount`; the active page's dot is selected. */
class PageIndicatorsBase extends PureComponent<PageIndicatorsProps> {
  render() {
    const { count, activeIndex, maxCount = 10, style } = this.props;
    // 25 pages with the default limit draw 10 dots; a negative count draws none.
    const drawn = Math.max(0, Math.min(count, maxCount));
    // Pages past the limit share the last dot: with 10 dots, `activeIndex` 14 selects dot 9. With
    // no dots this is -1, which the loop never reaches.
    const selected = Math.min(activeIndex, drawn - 1);
    const dots = [];
    for (let index = 0; index < drawn; index += 1) {
      dots.push(
        <View
          key={index}
          styleName={index === selected ? 'indicator selected' : 'indicator'}
          style={index === selected ? selectedDot : dot}
          testID={index === selected ? 'page-indicator-selected' : 'page-indicator'}
        />,
      );
    }
    return (
      <View styleName="horizontal h-center" style={{ ...row, ...(style as object) }} testID="page-indicators">
        {dots}
      </View>
    );
  }
}

/**
 * These constants may follow the class because `render` reads them only after the module has
 * loaded, but `dot` must precede `selectedDot`, which copies it at once. The caller's `style` is
 * spread over `row` and wins.
 */
const row = { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 };
const dot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, 0.25)' };
const selectedDot = { ...dot, backgroundColor: 'rgba(0, 0, 0, 0.7)' };

export const PageIndicators = connectStyle('kolvane.ui.PageIndicators')(PageIndicatorsBase);
