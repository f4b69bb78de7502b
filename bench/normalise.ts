// Normalising one JSON:API page into a storage and a collection and reading the items back,
// by the resource layer and by two well-known peers (normalizer plus object builder, and a
// JSON:API deserialiser), side by side. All take the same document and give back the same
// items with their relations.
import { Jsona } from 'jsona';
import normalizerModule from 'json-api-normalizer';
import builderModule from 'redux-object';
import { applyMiddleware, combineReducers, legacy_createStore as createReduxStore, type Reducer } from 'redux';
import { formatRounds, median, type Rounds } from './stats';
import { apiStateMiddleware, collection, enableRio, getCollection, loaded, storage, type JsonApiDocument } from '@kolvane/resource-io';

const ARTICLES = 'kolvane.news.articles';
const CATEGORIES = 'kolvane.core.categories';
const IMAGES = 'kolvane.core.image-attachments';
const TAG = 'latest';
const ENDPOINT = '/v1/apps/42/resources/kolvane.news.articles/';

export const SIZES = [1000, 10_000] as const;

/** A page of `count` articles, each in one of five categories with an included picture. */
export function articlesPage(count: number): JsonApiDocument {
  const data = [];
  const included = [];
  for (let index = 0; index < 5; index += 1) included.push({ type: CATEGORIES, id: `c${index}`, attributes: { name: `Category ${index}` } });
  for (let index = 0; index < count; index += 1) {
    const id = `a${index}`;
    data.push({
      type: ARTICLES,
      id,
      attributes: {
        title: `Article ${index}`,
        newsAuthor: 'Ada Merriweather',
        timeUpdated: '2026-12-31T09:00:00Z',
        body: `<p>Article ${index} of the town news.</p>`,
        link: `https://quenvale.example/news/${id}`,
      },
      relationships: {
        categories: { data: [{ type: CATEGORIES, id: `c${index % 5}` }] },
        image: { data: { type: IMAGES, id: `i${index}` } },
      },
    });
    included.push({ type: IMAGES, id: `i${index}`, attributes: { url: `https://quenvale.example/images/${id}.jpg`, width: 640, height: 480 } });
  }
  return { data, included, links: { next: `${ENDPOINT}?page[offset]=${count}` } } as JsonApiDocument;
}

type Items = Array<Record<string, unknown>>;

// Both peers are CommonJS bundles whose function sits under `default`; bundlers differ in
// whether they unwrap it.
function unwrap<F>(module: unknown): F {
  const inner = (module as { default?: unknown })?.default;
  return (typeof module === 'function' ? module : typeof inner === 'function' ? inner : (inner as { default?: unknown })?.default) as F;
}
const normalize = unwrap<typeof normalizerModule>(normalizerModule);
const build = unwrap<typeof builderModule>(builderModule);

function ours(document: JsonApiDocument): { items: Items; kept: unknown } {
  const reducer = combineReducers({
    articles: storage(ARTICLES),
    categories: storage(CATEGORIES),
    images: storage(IMAGES),
    latest: collection(ARTICLES, TAG),
  });
  const store = createReduxStore(enableRio(reducer as Reducer, { useModificationCache: false }), applyMiddleware(apiStateMiddleware));
  store.dispatch(loaded(document, ARTICLES, TAG) as never);
  const state = store.getState() as Record<string, unknown>;
  return { items: getCollection(state.latest, state) as Items, kept: state };
}

function peer(document: JsonApiDocument): { items: Items; kept: unknown } {
  const state = normalize(document, { endpoint: ENDPOINT, camelizeKeys: false, camelizeTypeValues: false });
  const ids = (state.meta[ENDPOINT].data as Array<{ id: string }>).map((reference) => reference.id);
  return { items: build(state, ARTICLES, ids, { eager: true, ignoreLinks: true }) as Items, kept: state };
}

const jsona = new Jsona();

function peer2(document: JsonApiDocument): { items: Items; kept: unknown } {
  const items = jsona.deserialize(document as never) as Items;
  return { items, kept: items };
}

type Runner = typeof ours;

const collectGarbage = (globalThis as { __benchCollectGarbage?: () => void }).__benchCollectGarbage ?? (() => {});
const heapUsed = () => (typeof process !== 'undefined' ? process.memoryUsage().heapUsed : 0);

function check(items: Items, count: number): void {
  const last = items[count - 1] as { id?: string; image?: { url?: string }; categories?: Array<{ name?: string }> } | undefined;
  if (items.length !== count || last?.id !== `a${count - 1}` || !last.image?.url || last.categories?.[0]?.name !== `Category ${(count - 1) % 5}`) {
    throw new Error('A normaliser gave back other items than the page holds');
  }
}

function time(run: Runner, document: JsonApiDocument, count: number): number {
  collectGarbage();
  const start = performance.now();
  const { items } = run(document);
  const ms = performance.now() - start;
  check(items, count);
  return ms;
}

/** Heap that the normalised state and the items read back keep alive, in bytes. */
function retained(run: Runner, document: JsonApiDocument): number {
  collectGarbage();
  const before = heapUsed();
  const result = run(document);
  collectGarbage();
  const after = heapUsed();
  if (!result.items.length) throw new Error('Nothing was normalised');
  return after - before;
}

export type NormaliseCase = { name: string; count: number; peer2: number[]; oursHeap: number; peerHeap: number; peer2Heap: number } & Rounds;

export function runNormaliseBench({ warmup = 3, rounds = 9 } = {}): NormaliseCase[] {
  const cases: NormaliseCase[] = [];
  for (const count of SIZES) {
    const document = articlesPage(count);
    for (let round = 0; round < warmup; round += 1) {
      time(ours, document, count);
      time(peer, document, count);
      time(peer2, document, count);
    }
    const samples = { ours: [] as number[], peer: [] as number[], peer2: [] as number[] };
    const sides = [
      () => samples.ours.push(time(ours, document, count)),
      () => samples.peer.push(time(peer, document, count)),
      () => samples.peer2.push(time(peer2, document, count)),
    ];
    // The order turns from round to round, so that no side always runs on a warmer heap.
    for (let round = 0; round < rounds; round += 1) {
      for (let turn = 0; turn < sides.length; turn += 1) sides[(round + turn) % sides.length]();
    }
    cases.push({
      name: `normalise ${count.toLocaleString('en')}`,
      count,
      ...samples,
      oursHeap: retained(ours, document),
      peerHeap: retained(peer, document),
      peer2Heap: retained(peer2, document),
    });
  }
  return cases;
}

const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

export function formatNormaliseCase(result: NormaliseCase, extra = ''): string {
  const heap = `heap ours=${megabytes(result.oursHeap)} MB peer=${megabytes(result.peerHeap)} MB peer2=${megabytes(result.peer2Heap)} MB`;
  return `${formatRounds(result.name, result, [result.peer2])} (${heap}${extra})`;
}

/** One line a page size; the largest also tells how the time grew from the smallest (10: linear). */
export function formatNormaliseCases(cases: NormaliseCase[]): string[] {
  const [small, large] = [cases[0], cases[cases.length - 1]];
  const factor = large.count / small.count;
  const grown = (a: number[], b: number[]) => `x${(median(b) / median(a)).toFixed(1)}`;
  const growth = `; growth over x${factor} items: ours ${grown(small.ours, large.ours)} peer ${grown(small.peer, large.peer)} peer2 ${grown(small.peer2, large.peer2)}`;
  return cases.map((result, index) => formatNormaliseCase(result, index === cases.length - 1 && cases.length > 1 ? growth : ''));
}

/** The three sides, for profiling one of them alone. */
export const normalisers = { ours, peer, peer2 } as const;
