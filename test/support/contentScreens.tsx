// Drawing the content screens in tests: the app's real store, the texts they show, the
// doubles of the device services they use, and collections with a resource status.
import { render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble } from '@device/alert/double';
import { resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { createInteractionsDouble } from '@device/interactions/double';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { createLinkingDouble } from '@device/linking/double';
import { resetMapImplementation, setMapImplementation } from '@device/map';
import { createMapDouble } from '@device/map/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { resetStatusBarImplementation, setStatusBarImplementation } from '@device/status-bar';
import { createStatusBarDouble } from '@device/status-bar/double';
import { createStatus, setStatus, updateStatus, type ResourceStatus } from '@kolvane/resource-io';

type StatusPatch = Partial<ResourceStatus>;
import { loadHtmlParser } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import { NavigationBar } from 'kolvane.navigation';
import { createTestStore } from './testStore';
import { englishTexts } from './englishTexts';

const applicationTexts = englishTexts('kolvane.application');
const cmsTexts = englishTexts('kolvane.cms');

/** A list as the resource layer hands it out: `status` says whether it is loaded, busy or failed. */
export function collection<T>(items: T[], status: StatusPatch = { validationStatus: 'valid', busyStatus: 'idle' }): T[] {
  const list = [...items];
  setStatus(list, updateStatus(createStatus(), status));
  return list;
}

export const LOADING: StatusPatch = { validationStatus: 'none', busyStatus: 'busy' };
export const FAILED: StatusPatch = { validationStatus: 'invalid', busyStatus: 'idle', error: true };

export type ContentHarness = Awaited<ReturnType<typeof createContentHarness>>;

/** The store, the texts and the device doubles; `release` puts the device services back. */
export async function createContentHarness() {
  I18n.translations.en = { kolvane: { ...applicationTexts.kolvane, ...cmsTexts.kolvane } };
  await loadHtmlParser();
  const doubles = {
    alert: createAlertDouble(),
    linking: createLinkingDouble(),
    map: createMapDouble(),
    platform: createPlatformDouble('android'),
    statusBar: createStatusBarDouble(),
  };
  setAlertImplementation(doubles.alert);
  setLinkingImplementation(doubles.linking);
  setMapImplementation(doubles.map);
  setPlatformImplementation(doubles.platform);
  setStatusBarImplementation(doubles.statusBar);
  setInteractionsImplementation(createInteractionsDouble('immediate'));
  const { store } = (await createTestStore()) as { store: Store };
  return {
    ...doubles,
    store,
    show: (element: ReactElement) => render(<Provider store={store}>{element}</Provider>),
    release() {
      resetAlertImplementation();
      resetLinkingImplementation();
      resetMapImplementation();
      resetPlatformImplementation();
      resetStatusBarImplementation();
      resetInteractionsImplementation();
    },
  };
}

/** Records the props of the last navigation bar drawn, for the test to read; the bar draws nothing. */
export function captureNavigationBar(): () => Record<string, any> | undefined {
  let bar: Record<string, any> | undefined;
  beforeEach(() => {
    bar = undefined;
    vi.spyOn(NavigationBar.prototype, 'render').mockImplementation(function (this: { props: Record<string, any> }) {
      bar = this.props;
      return null as never;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return () => bar;
}

/** The props of a list screen over one loaded category of `parentCategoryId`, with its actions mocked. */
export function cmsListProps<T>(data: T[], category: { id: string; name: string }, parentCategoryId: string) {
  const categories = collection([category]);
  return {
    screenId: `list-${parentCategoryId}`,
    title: category.name,
    parentCategoryId,
    categories,
    selectedCategory: categories[0],
    data,
    find: vi.fn(),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
  };
}
