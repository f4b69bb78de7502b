// The long-list case: the app's archive category of 10,000 articles on the stand-in, opened
// as the starting screen and scrolled to its end page after page as the list asks for them,
// against the same rows in a plain react-native-web FlatList. Each side reports the longest
// main-thread task while it scrolled, from a trace of the page's main thread (every task,
// also those under the Long Tasks API's 50 ms floor), and the JavaScript heap, after a
// collection, once its last row is drawn.
import type { Browser, Page } from 'playwright-core';
import { formatRounds, interleave, median } from './stats';

export const LONG_LIST_ITEMS = 10_000;
const LAST_ROW = `Archive article ${LONG_LIST_ITEMS}`;
// The first rows that every layout draws in plain letters (a featured first row is in capitals).
const EARLY_ROW = 'Archive article 2';
const LONGEST_TASK_GOAL = 50;
const SCROLL_LIMIT_MS = 240_000;
// `BENCH_LONG_LIST_PEER=false` scrolls only the app, for quick local runs while trying a change
// (the line then has no peer or ratio); the peer runs by default.
const RUN_PEER = process.env.BENCH_LONG_LIST_PEER !== 'false';

type Side = { longestTask: number; heap: number; scrolled: number };

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

/** Opens the page, waits for its first rows, scrolls it to the last row and measures. */
async function scrollToEnd(browser: Browser, url: string): Promise<Side> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(url);
    await page.getByText(EARLY_ROW, { exact: true }).first().waitFor({ timeout: 30_000 });
    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    const scrolled = await page.evaluate(
      async ({ last, limit }) => {
        // The list's scrolling element: the tallest one that scrolls.
        let scroller: HTMLElement | null = null;
        for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
          const overflow = getComputedStyle(element).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight) {
            if (!scroller || element.scrollHeight > scroller.scrollHeight) scroller = element;
          }
        }
        if (!scroller) throw new Error('No scrolling list on the page');
        const start = performance.now();
        while (!document.body.textContent?.includes(last)) {
          if (performance.now() - start > limit) throw new Error(`"${last}" was not reached within ${limit} ms`);
          scroller.scrollTop = scroller.scrollHeight;
          // Two frames: one to scroll and draw, one for the list to ask for more. (No named
          // helper here: the harness's compiler would wrap it in a function the page lacks.)
          for (let frames = 0; frames < 2; frames += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return performance.now() - start;
      },
      { last: LAST_ROW, limit: SCROLL_LIMIT_MS },
    );
    const longestTask = longestMainThreadTask(await browser.stopTracing());
    const heap = await heapAfterCollection(page);
    if (errors.length) throw errors[0];
    return { longestTask, heap, scrolled };
  } finally {
    await context.close();
  }
}

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

/** The longest task of the renderer's main thread that did the most work in the trace, in ms. */
function longestMainThreadTask(trace: Buffer): number {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mainThreads = new Set(events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`));
  const byThread = new Map<string, { total: number; longest: number }>();
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread)) continue;
    const seen = byThread.get(thread) ?? { total: 0, longest: 0 };
    seen.total += event.dur;
    seen.longest = Math.max(seen.longest, event.dur);
    byThread.set(thread, seen);
  }
  const busiest = [...byThread.values()].sort((a, b) => b.total - a.total)[0];
  if (!busiest) throw new Error('The trace holds no task of a page main thread');
  return busiest.longest / 1000;
}

const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

/** One line: the longest tasks side by side, with both heaps and scrolling times as medians. */
export async function runLongListBench(browser: Browser, appUrl: string, peerUrl: string, rounds: number): Promise<string> {
  const sides = { ours: [] as Side[], peer: [] as Side[] };
  const samples = await interleave(
    rounds,
    async () => {
      const side = await scrollToEnd(browser, appUrl);
      sides.ours.push(side);
      return side.longestTask;
    },
    async () => {
      if (!RUN_PEER) return Number.NaN;
      const side = await scrollToEnd(browser, peerUrl);
      sides.peer.push(side);
      return side.longestTask;
    },
  );
  const of = (list: Side[], key: keyof Side) => median(list.map((side) => side[key]));
  if (!RUN_PEER) {
    const rounds = sides.ours.map((side) => side.longestTask.toFixed(1)).join(', ');
    return (
      `long list of ${LONG_LIST_ITEMS.toLocaleString('en')} to its end, longest task: ours=${of(sides.ours, 'longestTask').toFixed(1)} ms [${rounds}] ` +
      `(goal ${LONGEST_TASK_GOAL} ms; no peer; heap after the last page ours=${megabytes(of(sides.ours, 'heap'))} MB; scrolled in ours=${(of(sides.ours, 'scrolled') / 1000).toFixed(1)} s)`
    );
  }
  return (
    `${formatRounds(`long list of ${LONG_LIST_ITEMS.toLocaleString('en')} to its end, longest task`, samples)} ` +
    `(goal ${LONGEST_TASK_GOAL} ms; heap after the last page ours=${megabytes(of(sides.ours, 'heap'))} MB peer=${megabytes(of(sides.peer, 'heap'))} MB; ` +
    `scrolled in ours=${(of(sides.ours, 'scrolled') / 1000).toFixed(1)} s peer=${(of(sides.peer, 'scrolled') / 1000).toFixed(1)} s)`
  );
}
