// A stack of 30 screens, each describing its bar, drawn by the navigation extension's screen
// stack against plain react-native-web cards with the same bars drawn directly.
import { ScreensContext } from '@kolvane/core';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationBar, ScreenStack } from 'kolvane.navigation';
import { RNCardStack } from '../extensions/kolvane.navigation/app/RNCardStack';
import { reducer } from '../extensions/kolvane.navigation/app/reducer';
import { interleave } from './stats';

export const ROUTES = 30;

function BenchScreen({ title }: { title: string }) {
  return (
    <>
      <NavigationBar title={title} />
      <Text>{title}</Text>
    </>
  );
}

const screens = { 'bench.Screen': BenchScreen };
const routes = Array.from({ length: ROUTES }, (_, index) => ({ key: `r${index}`, screen: 'bench.Screen', props: { title: `Screen ${index}` } }));
const navigationState = { index: ROUTES - 1, routes };
const store = createStore(combineReducers({ 'kolvane.navigation': reducer }));

function OurStack() {
  return (
    <Provider store={store}>
      <ScreensContext.Provider value={screens}>
        <ScreenStack navigationState={navigationState} />
      </ScreensContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: { height: 64, paddingTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

function PeerStack() {
  return (
    <View style={styles.stack}>
      {routes.map((route, index) => (
        <View key={route.key} style={[styles.card, index === ROUTES - 1 ? null : styles.hidden]} aria-hidden={index !== ROUTES - 1}>
          <View style={styles.bar}>
            <Text numberOfLines={1}>{route.props.title}</Text>
          </View>
          <Text>{route.props.title}</Text>
        </View>
      ))}
    </View>
  );
}

// The bars that the screens describe are drawn at the next animation frame; the frame is
// run at once here, so that the time counts the drawing and not the wait.
const frames: Array<(time: number) => void> = [];
const runFrames = () => {
  while (frames.length > 0) frames.shift()!(performance.now());
};

const collectGarbage = (globalThis as { __benchCollectGarbage?: () => void }).__benchCollectGarbage ?? (() => {});

async function measure(Stack: () => ReactElement): Promise<number> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // As in the other cases: the garbage of the round before is collected outside the time.
  collectGarbage();
  const start = performance.now();
  flushSync(() => root.render(<Stack />));
  flushSync(runFrames);
  const ms = performance.now() - start;
  flushSync(() => root.unmount());
  container.remove();
  return ms;
}

async function withBenchFrames<T>(run: () => Promise<T>): Promise<T> {
  RNCardStack.transitionDuration = 0;
  const ownFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (task: (time: number) => void) => frames.push(task);
  try {
    return await run();
  } finally {
    globalThis.requestAnimationFrame = ownFrame;
  }
}

/** Mounts each stack in turn, with warm-up rounds, and gives every round. */
export async function runNavigationBench({ warmup = 3, rounds = 15 } = {}) {
  return withBenchFrames(() => measureBoth(warmup, rounds));
}

/** Mounts one side's stack `rounds` times and gives every time: a loop to profile. */
export async function measureStackSide(side: 'ours' | 'peer', rounds: number): Promise<number[]> {
  const Stack = side === 'ours' ? OurStack : PeerStack;
  return withBenchFrames(async () => {
    const times: number[] = [];
    for (let round = 0; round < rounds; round += 1) times.push(await measure(Stack));
    return times;
  });
}

async function measureBoth(warmup: number, rounds: number) {
  for (let round = 0; round < warmup; round += 1) {
    await measure(OurStack);
    await measure(PeerStack);
  }
  const samples = await interleave(rounds, () => measure(OurStack), () => measure(PeerStack));
  return [{ name: `screen stack of ${ROUTES} with bars`, ...samples }];
}
