import { StyleProvider } from '@kolvane/theme';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { PeerText, PeerView, peerStyles, Text, View } from './components';
import { table } from './table';

export const COUNT = 1000;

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

const collectGarbage = (globalThis as { __benchCollectGarbage?: () => void }).__benchCollectGarbage ?? (() => {});

function mount(List: List): { root: Root; container: HTMLElement; ms: number } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  collectGarbage();
  const start = performance.now();
  flushSync(() => root.render(<List tick={0} />));
  return { root, container, ms: performance.now() - start };
}

function unmount(root: Root, container: HTMLElement) {
  flushSync(() => root.unmount());
  container.remove();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
function measureRerenders(times: number): { ours: number[]; peer: number[] } {
  const ours = mount(OurList);
  const peer = mount(PeerList);
  const samples = { ours: [] as number[], peer: [] as number[] };
  for (let round = 1; round <= times; round += 1) {
    if (round % 2) {
      samples.ours.push(rerender(ours.root, OurList, round));
      samples.peer.push(rerender(peer.root, PeerList, round));
    } else {
      samples.peer.push(rerender(peer.root, PeerList, round));
      samples.ours.push(rerender(ours.root, OurList, round));
    }
  }
  unmount(ours.root, ours.container);
  unmount(peer.root, peer.container);
  return samples;
}

export type Case = { name: string; ours: number; peer: number };

/** Runs both cases with warm-up rounds, alternating ours and the peer, and gives medians. */
export function runBench({ warmup = 5, rounds = 15 } = {}): Case[] {
  for (let round = 0; round < warmup; round += 1) {
    measureMount(OurList);
    measureMount(PeerList);
    measureRerenders(2);
  }
  const mountOurs: number[] = [];
  const mountPeer: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2) {
      mountPeer.push(measureMount(PeerList));
      mountOurs.push(measureMount(OurList));
    } else {
      mountOurs.push(measureMount(OurList));
      mountPeer.push(measureMount(PeerList));
    }
  }
  const { ours: rerenderOurs, peer: rerenderPeer } = measureRerenders(rounds);
  return [
    { name: `mount ${COUNT.toLocaleString('en')}`, ours: median(mountOurs), peer: median(mountPeer) },
    { name: 're-render unchanged', ours: median(rerenderOurs), peer: median(rerenderPeer) },
  ];
}

export function formatCase({ name, ours, peer }: Case): string {
  return `${name}: ours=${ours.toFixed(1)} ms peer=${peer.toFixed(1)} ms ratio=${(ours / peer).toFixed(2)}`;
}
export { runNavigationBench } from './navigation';
