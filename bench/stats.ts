// What every line of the benchmark reports: the median of each side's rounds, their ratio,
// and the spread of the ratio over the rounds, from rounds in which the sides ran in turn.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which the given share of the values lie, interpolated between neighbours. */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** Samples of both sides, one of each per round, taken in turn. */
export type Rounds = { ours: number[]; peer: number[] };

/**
 * Runs `rounds` rounds of the two sides, one of each per round, the side that goes first
 * changing from round to round, so that neither always runs on a warmer or a fuller heap.
 */
export async function interleave(rounds: number, ours: () => number | Promise<number>, peer: () => number | Promise<number>): Promise<Rounds> {
  const samples: Rounds = { ours: [], peer: [] };
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2) {
      samples.peer.push(await peer());
      samples.ours.push(await ours());
    } else {
      samples.ours.push(await ours());
      samples.peer.push(await peer());
    }
  }
  return samples;
}

/** The same as `interleave`, for sides that run synchronously. */
export function interleaveSync(rounds: number, ours: () => number, peer: () => number): Rounds {
  const samples: Rounds = { ours: [], peer: [] };
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2) {
      samples.peer.push(peer());
      samples.ours.push(ours());
    } else {
      samples.ours.push(ours());
      samples.peer.push(peer());
    }
  }
  return samples;
}

// The spread is the range of the middle four fifths of the rounds' ratios: a round that a
// collection or another process on the machine spoilt does not widen it.
const SPREAD = [0.1, 0.9] as const;

/** `ratio=1.18 [1.12–1.25]`: the ratio of the medians and the spread of the rounds' own ratios. */
export function formatRatio(ours: readonly number[], peer: readonly number[], label = 'ratio'): string {
  const ratios = ours.map((value, index) => value / peer[index]);
  const [low, high] = SPREAD.map((share) => quantile(ratios, share));
  return `${label}=${(median(ours) / median(peer)).toFixed(2)} [${low.toFixed(2)}–${high.toFixed(2)}]`;
}

const ms = (values: readonly number[]) => `${median(values).toFixed(1)} ms`;

/** `name: ours=… ms peer=… ms ratio=… […–…]`, and further peers as `peer2=… ratio2=…`. */
export function formatRounds(name: string, samples: Rounds, others: readonly number[][] = []): string {
  const times = [`ours=${ms(samples.ours)}`, `peer=${ms(samples.peer)}`, ...others.map((values, index) => `peer${index + 2}=${ms(values)}`)];
  const ratios = [formatRatio(samples.ours, samples.peer), ...others.map((values, index) => formatRatio(samples.ours, values, `ratio${index + 2}`))];
  return `${name}: ${times.join(' ')} ${ratios.join(' ')}`;
}
