/*
 * Renders the gauge's unconnected class with hand-made props, so no store takes part, and checks
 * what ends up in the DOM. The ring is an SVG inside an image's data URI, so it is decoded and
 * parsed before its dash lengths can be compared, while markers are read from their inline
 * positions. Refresh and collect are driven by button presses with mock callbacks, and a last case
 * calls the SVG builder directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installTexts } from '../../places/fixtures';
import { gaugeSvg } from './gaugeDrawing';
import { RewardsGaugeProgressBar, type RewardsGaugeProgressBarProps } from './RewardsGaugeProgressBar';

/**
 * A width of 260 puts the ring's centre at 130. `reward` has margins but no `left` or `top`, as
 * those would replace the computed position.
 */
const style = {
  container: { width: 275, height: 275 },
  progressContainer: { width: 260, height: 260 },
  progressRadius: 120,
  reward: { position: 'absolute', marginTop: -9, marginLeft: -9 },
  progressBar: { fill: 'none', stroke: '#cccccc', strokeWidth: 10, strokeLinecap: 'round' },
  progressBarCompleted: { fill: 'none', stroke: '#ff0000', strokeWidth: 10, strokeLinecap: 'round' },
};

const rewards = [
  { id: 'r1', title: 'Coffee', pointsRequired: 0 },
  { id: 'r2', title: 'Cake', pointsRequired: 50 },
  { id: 'r3', title: 'Lunch', pointsRequired: 100 },
];

function props(overrides: Partial<RewardsGaugeProgressBarProps> = {}): RewardsGaugeProgressBarProps {
  // The unconnected class draws with the `maxRewardPoints` it is given, so a case that changes
  // `rewards` has to change both.
  return {
    points: 50,
    rewards,
    maxRewardPoints: 100,
    isRefreshingPoints: false,
    refreshCardState: vi.fn(() => Promise.resolve()),
    refreshTransactions: vi.fn(() => Promise.resolve()),
    onCollectPoints: vi.fn(),
    style,
    ...overrides,
  };
}

/** The circles of the ring's drawing, read back from its image source. */
function ringCircles(): Array<Record<string, string>> {
  const ring = screen.getByTestId('gauge-ring');
  const image = ring.querySelector('img') ?? ring;
  const source = image.getAttribute('src') ?? '';
  // The first comma ends the data URI's header; the rest is the percent-encoded SVG.
  const svg = decodeURIComponent(source.slice(source.indexOf(',') + 1));
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  // Callers rely on document order: the track comes first, then the progress if there is one.
  return [...document.querySelectorAll('circle')].map((circle) =>
    Object.fromEntries([...circle.attributes].map((attribute) => [attribute.name, attribute.value])),
  );
}

function markerPositions() {
  return [...screen.getByTestId('gauge-rewards').children].map((marker) => {
    const element = marker as HTMLElement;
    return {
      reached: element.dataset.testid === 'reward-marker-reached',
      left: Number.parseFloat(element.style.left),
      top: Number.parseFloat(element.style.top),
    };
  });
}

beforeAll(installTexts);

describe('RewardsGaugeProgressBar', () => {
  it('places a marker per reward on the ring, highlighted up to the points reached', () => {
    render(<RewardsGaugeProgressBar {...props()} />);
    const markers = markerPositions();
    // Having exactly the required points counts as reached: 50 <= 50 highlights the second marker.
    expect(markers.map((marker) => marker.reached)).toEqual([true, true, false]);
    // 0 of 100 lies at 225 degrees: 130 - 84.85 = 45.15 and 130 + 84.85 = 214.85. 50 lies at 90
    // degrees, straight above the centre, and 100 at 315 degrees.
    const expected = [
      [45.15, 214.85],
      [130, 10],
      [214.85, 214.85],
    ];
    markers.forEach((marker, index) => {
      expect(marker.left).toBeCloseTo(expected[index][0], 1);
      expect(marker.top).toBeCloseTo(expected[index][1], 1);
    });
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('draws the track and the progress of the points against the largest requirement', () => {
    render(<RewardsGaugeProgressBar {...props({ points: 50 })} />);
    const [track, progress] = ringCircles();
    // 1.5 × π × 120 = 565.49 is the track and 2 × π × 120 = 753.98 the gap; 50 of 100 halves the
    // track to 282.74.
    expect(track).toMatchObject({ cx: '130', cy: '130', r: '120', 'stroke-dasharray': '565.49 753.98', stroke: '#cccccc' });
    expect(progress).toMatchObject({ 'stroke-dasharray': '282.74 753.98', 'stroke-dashoffset': '0', stroke: '#ff0000' });
  });

  // Zero points give a share of 0, and a maximum of 0 returns before dividing; either way the
  // length is 0 and the progress circle is left out.
  it.each([
    ['0 points', { points: 0 }],
    ['no rewards', { rewards: [], maxRewardPoints: 0 }],
  ])('draws only the track with %s', (_name, overrides) => {
    render(<RewardsGaugeProgressBar {...props(overrides)} />);
    expect(ringCircles()).toHaveLength(1);
  });

  it('fills the ring and highlights every marker when the points pass the largest requirement', () => {
    // The ring caps 400 of 100 at its full length, while markers compare the raw points.
    render(<RewardsGaugeProgressBar {...props({ points: 400 })} />);
    expect(ringCircles()[1]['stroke-dasharray']).toBe('565.49 753.98');
    expect(markerPositions().every((marker) => marker.reached)).toBe(true);
  });

  it('draws no marker layer without rewards', () => {
    render(<RewardsGaugeProgressBar {...props({ rewards: [], maxRewardPoints: 0 })} />);
    expect(screen.queryByTestId('gauge-rewards')).toBeNull();
  });

  it('refreshes the card states, then the transactions, and collects through its caller', async () => {
    const order: string[] = [];
    const refreshCardState = vi.fn(() => Promise.resolve(order.push('states')));
    const refreshTransactions = vi.fn(() => Promise.resolve(order.push('transactions')));
    const onCollectPoints = vi.fn();
    // With the refreshing flag set the button is muted, yet a press still has to run the refresh.
    render(<RewardsGaugeProgressBar {...props({ refreshCardState, refreshTransactions, onCollectPoints, isRefreshingPoints: true })} />);
    fireEvent.click(screen.getByText('REFRESH'));
    // The refresh runs in promise callbacks after the click, so its order has to be waited for.
    await vi.waitFor(() => expect(order).toEqual(['states', 'transactions']));
    fireEvent.click(screen.getByText('COLLECT'));
    expect(onCollectPoints).toHaveBeenCalledTimes(1);
  });
});

describe('gaugeSvg', () => {
  it('keeps theme values from leaving their attribute', () => {
    const svg = gaugeSvg({ width: 10, height: 10, radius: 4, fullCircumference: 25, track: { dashLength: 18, style: { stroke: '"/><script>' } } });
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('stroke="&quot;/&gt;&lt;script&gt;"');
  });
});
