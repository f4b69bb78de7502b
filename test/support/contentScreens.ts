// What the tests of the content screens share: the bar a screen describes, and the props
// a CMS list screen is drawn with.
import { afterEach, beforeEach, vi } from 'vitest';
import { NavigationBar } from 'kolvane.navigation';
import { loadedCollection } from '../../extensions/kolvane.news/app/fixtures';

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
  const categories = loadedCollection([category]);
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
