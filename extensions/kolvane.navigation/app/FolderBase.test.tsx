// The extension's index first, as the app loads it: the layouts and the application extension import each other.
import 'kolvane.navigation';
import { FolderBase } from './FolderBase';
import { resolveScrollViewProps } from './resolveScrollViewProps';

/**
 * Creates the layout without rendering it, which is enough for methods that read only props. Props
 * passed in replace the default shortcut.
 */
const folder = (props: Record<string, unknown>) => new FolderBase({ shortcut: { id: 'f', children: [] }, ...props });

describe('folder scroll views', () => {
  // The 64 is the bar height chosen for the device the tests run as.
  it('leave room for the bar picture at the top, and none without one', () => {
    expect(folder({ navigationBarImage: 'https://img/bar.png', style: { scrollView: { flex: 1 } } }).resolveScrollViewProps()).toEqual({
      style: { flex: 1 },
      contentContainerStyle: { paddingTop: 64 },
    });
    expect(folder({ navigationBarImage: '' }).resolveScrollViewProps().contentContainerStyle).toEqual({ paddingTop: 0 });
  });

  // Calls the imported function, not the method of the same name on `FolderBase`, which sets a top
  // padding instead.
  it.each([true, false])('of the list layouts have no bottom padding in the browser, tab bar %s', (isTabBar) => {
    expect(resolveScrollViewProps({ isTabBar }).contentContainerStyle).toEqual({ paddingBottom: 0 });
  });
});
