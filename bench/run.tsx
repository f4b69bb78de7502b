/*
 * Times a list of 1,000 rows drawn with the connected, themed components against the same rows in
 * plain elements. Both cases start from one mount step, which draws a list into its own container
 * on the document body and returns the root, so the caller has to unmount it. The warm-up results
 * are dropped; the measured rounds then run through the shared interleaving helper, mounts first
 * and re-renders after.
 */
import { StyleProvider } from '@kolvane/theme';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { PeerText, PeerView, peerStyles, Text, View } from './components';
import { interleaveSync, type Rounds } from './stats';
import { table } from './table';

export const COUNT = 1000;

/**
 * The row elements are made anew on each render, so React can't skip a row for having the same
 * element as before. Even rows are the solid ones, as in the peer's list.
 */
function OurList({ tick }: { tick: number }) {
  const rows = [];
  for (let index = 0; index < COUNT; index += 1) {
    rows.push(
      <View key={index} styleName={index % 2 ? 'horizontal sm-gutter' : 'horizontal md-gutter solid'}>
        <Text styleName="bold">Item</Text>
      </View>,
    );
  }
  return <StyleProvider style={table}><PeerView data-tick={tick}>{rows}</PeerView></StyleProvider>;
}

function PeerList({ tick }: { tick: number }) {
  const rows = [];
  for (let index = 0; index < COUNT; index += 1) {
    rows.push(
      <PeerView key={index} style={index % 2 ? peerStyles.row : peerStyles.solidRow}>
        <PeerText style={[peerStyles.text, peerStyles.bold]}>Item</PeerText>
      </PeerView>,
    );
  }
  return <PeerView data-tick={tick}>{rows}</PeerView>;
}

type List = typeof OurList;

/**
 * Without the global hook this does nothing, and garbage left by earlier rounds may then be
 * collected inside a timed one.
 */
const collectGarbage = (globalThis as { __benchCollectGarbage?: () => void }).__benchCollectGarbage ?? (() => {});

function mount(List: List): { root: Root; container: HTMLElement; ms: number } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  collectGarbage();
  const start = performance.now();
  // A plain render call only schedules the work; flushSync finishes it before the clock is read.
  flushSync(() => root.render(<List tick={0} />));
  return { root, container, ms: performance.now() - start };
}

function unmount(root: Root, container: HTMLElement) {
  flushSync(() => root.unmount());
  container.remove();
}

function measureMount(List: List): number {
  const { root, container, ms } = mount(List);
  unmount(root, container);
  return ms;
}

function rerender(root: Root, List: List, tick: number): number {
  collectGarbage();
  const start = performance.now();
  flushSync(() => root.render(<List tick={tick} />));
  return performance.now() - start;
}

/** Both lists stay mounted and are drawn again in turn with unchanged props. */
function measureRerenders(times: number): Rounds {
  const ours = mount(OurList);
  const peer = mount(PeerList);
  // Both lists draw from one counter: mounting used 0, the first re-render gets 1, and no value
  // repeats.
  let tick = 0;
  const samples = interleaveSync(
    times,
    () => rerender(ours.root, OurList, (tick += 1)),
    () => rerender(peer.root, PeerList, (tick += 1)),
  );
  unmount(ours.root, ours.container);
  unmount(peer.root, peer.container);
  return samples;
}

export type Case = { name: string } & Rounds;

/** Runs both cases with warm-up rounds, alternating ours and the peer, and gives every round. */
export function runBench({ warmup = 5, rounds = 15 } = {}): Case[] {
  // Each warm-up round mounts each list twice, once per case, so the default 5 rounds give 10
  // mounts a side.
  for (let round = 0; round < warmup; round += 1) {
    measureMount(OurList);
    measureMount(PeerList);
    measureRerenders(2);
  }
  const mounts = interleaveSync(rounds, () => measureMount(OurList), () => measureMount(PeerList));
  const rerenders = measureRerenders(rounds);
  return [
    { name: `mount ${COUNT.toLocaleString('en')}`, ...mounts },
    { name: 're-render unchanged', ...rerenders },
  ];
}

export { formatRounds } from './stats';
export { runNavigationBench } from './navigation';
