/*
 * Drives DropDownMenu through the drawn page: a press on its icon opens the list, and a press on a
 * row reports the option and closes the list. DropDownModal is also drawn alone, with its instance
 * methods called through a ref to check the sizes it works out. Because the list appears
 * asynchronously, the opening tests wait for its rows; one test reloads the modules under a fake
 * clock to check that the list is fetched ahead of the first press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { DropDownMenu, DropDownModal } from '../index';

/**
 * The third option has an empty name and gets no row, so four options make three rows; the height
 * test below counts on this.
 */
const options = [
  { id: '1', name: 'Latest' },
  { id: '2', name: 'Culture' },
  { id: '3', name: '' },
  { id: '4', name: 'Business' },
];

const DROP_DOWN = '\ue90b';

/**
 * `props` is spread last, so a test can replace any of the defaults, the options included.
 */
function menu(props: Record<string, unknown> = {}) {
  const onOptionSelected = vi.fn();
  const view = render(
    <DropDownMenu options={options} selectedOption={options[0]} titleProperty="name" valueProperty="id" onOptionSelected={onOptionSelected} {...props} />,
  );
  return { onOptionSelected, view };
}

describe('DropDownMenu', () => {
  // Puts console.warn back after the cases that silence it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no variant', '', '12px', 'column'],
    ['horizontal', 'horizontal', '12px', 'row'],
    ['large', 'large', '15px', 'column'],
  ])('draws %s as its variant says: title size and the menu’s own box', (_label, styleName, fontSize, direction) => {
    menu({ styleName });
    const title = screen.getByText('Latest');
    expect(getComputedStyle(title).fontSize).toBe(fontSize);
    // The box has no test ID, so it is reached from the title: the nearest element with
    // `dir="auto"`, then three parents up. Changing how the menu nests its elements breaks this
    // walk.
    const box = title.closest('[dir="auto"]')!.parentElement!.parentElement!.parentElement!;
    expect(getComputedStyle(box).flexDirection).toBe(direction);
  });

  it('draws the empty placeholder of a form field in another colour than a chosen option', () => {
    menu();
    const chosen = getComputedStyle(screen.getByText('Latest')).color;
    // The first menu is still mounted, and getByText fails on two matches. Its title is taken out
    // by hand, after its colour was read, so that the next query finds the second menu's title.
    screen.getByText('Latest').remove();
    menu({ styleName: 'empty' });
    expect(getComputedStyle(screen.getByText('Latest')).color).not.toBe(chosen);
  });

  it('shows the selected option and opens the modal listing the titled options in upper case', async () => {
    menu();
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.queryByText('CULTURE')).toBeNull();
    fireEvent.click(screen.getByText(DROP_DOWN));
    await waitFor(() => expect(screen.getByText('CULTURE')).toBeTruthy());
    expect(screen.getByText('BUSINESS')).toBeTruthy();
  });

  it('picking another option reports it at once and closes', async () => {
    const { onOptionSelected } = menu();
    fireEvent.click(screen.getByText(DROP_DOWN));
    await waitFor(() => screen.getByText('CULTURE'));
    fireEvent.click(screen.getByText('CULTURE'));
    // There is no waiting here: the report must have been made by the time the click returns,
    // while the closing may take longer.
    expect(onOptionSelected).toHaveBeenCalledWith(options[1]);
    await waitFor(() => expect(screen.queryByText('CULTURE')).toBeNull());
  });

  it('picking the selected option closes without reporting it', async () => {
    const { onOptionSelected } = menu();
    fireEvent.click(screen.getByText(DROP_DOWN));
    await waitFor(() => screen.getByText('LATEST'));
    fireEvent.click(screen.getByText('LATEST'));
    await waitFor(() => expect(screen.queryByText('LATEST')).toBeNull());
    // Checked after the list has gone, so a report made during closing would be caught too.
    expect(onOptionSelected).not.toHaveBeenCalled();
  });

  // Membership goes by reference: the copy has the same id and name but is another object, and an
  // empty list contains nothing.
  it.each([
    ['an equal copy of an option', { selectedOption: { ...options[0] } }],
    ['no options', { options: [], selectedOption: options[0] }],
  ])('draws nothing and warns for %s', (_case, props) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view } = menu(props);
    expect(view.container.innerHTML).toBe('');
    expect(warn.mock.calls[0][0]).toBe(
      `Invalid \`selectedOption\` ${JSON.stringify(props.selectedOption)}, DropDownMenu \`selectedOption\` must be a member of \`options\`.` +
        'Check that you are using the same reference in both `options` and `selectedOption`.',
    );
  });
  it('fetches the list of options a second after the first menu is drawn, so that the first press opens it at once', async () => {
    // Earlier tests have already loaded the modules, so the registry is cleared to make the next
    // menu the first one again. The fake clock is installed before the import and the draw, so
    // that it controls the timer they start.
    vi.resetModules();
    vi.useFakeTimers();
    try {
      const { DropDownMenu: FreshMenu } = await import('./DropDownMenu');
      render(<FreshMenu options={options} selectedOption={options[0]} titleProperty="name" valueProperty="id" onOptionSelected={() => undefined} />);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      // The fake clock does not complete a dynamic import, so the test waits for the module
      // itself, then lets the pending promise callbacks run inside `act`.
      await vi.waitFor(() => import('./DropDownModal'));
      await act(async () => {
        await Promise.resolve();
      });
      // The press runs in a synchronous `act` and the check after it does not wait: a list still
      // being loaded would fail the test.
      act(() => {
        fireEvent.click(screen.getByText(DROP_DOWN));
      });
      expect(screen.getByText('CULTURE')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

type ModalHandle = {
  wrappedInstance: {
    onOptionLayout(event: unknown): void;
    calculateListViewHeight(): number;
    resolveModalStyle(): { paddingTop: number };
    getKeyAreaHeights(): { bufferHeight: number };
  };
};

describe('DropDownModal', () => {
  it('sizes the list by the laid-out rows and centres it under the theme’s top padding', () => {
    const ref = createRef<ModalHandle>();
    render(
      <DropDownModal
        ref={ref as never}
        options={options}
        selectedOption={options[0]}
        titleProperty="name"
        valueProperty="id"
        style={{ modal: { paddingTop: 10, backgroundColor: '#ffffff' } }}
      />,
    );
    const modal = ref.current!.wrappedInstance;
    // A hand-made layout event reports one row of 40, and that height is then used for each titled
    // row.
    act(() => modal.onOptionLayout({ nativeEvent: { layout: { height: 40, width: 300 } } }));
    // Three options have a name, so the list is 3 × 40 = 120 high.
    expect(modal.calculateListViewHeight()).toBe(120);
    // The space left over is split above and below the list, and the theme's 10 is added on top.
    // In a window 768 high this gives 10 + (768 − 120) / 2 = 334.
    expect(modal.resolveModalStyle().paddingTop).toBe(10 + (Dimensions.get('window').height - 120) / 2);
  });

  // The browser reads a bare `flex: 0` as a basis of 0, which would fold the list to no
  // height inside the full-screen modal and leave its rows unreachable.
  it('lets the list take its rows’ height up to the cap rather than folding it away', async () => {
    menu();
    fireEvent.click(screen.getByText(DROP_DOWN));
    await waitFor(() => screen.getByText('CULTURE'));
    let list: HTMLElement | null = screen.getByText('CULTURE');
    // Climbs from the row to the nearest ancestor with an inline `maxHeight`, the capped list; if
    // there is none, the loop ends at null and the next check fails.
    while (list && !list.style.maxHeight) list = list.parentElement;
    expect(list).not.toBeNull();
    expect([list!.style.flexGrow, list!.style.flexShrink]).toEqual(['0', '0']);
    expect(list!.style.flexBasis).not.toBe('0%');
  });

  it('shows no list when first drawn already visible', () => {
    // `visible` is true from the first draw, so the modal never sees a change from hidden to
    // visible.
    render(<DropDownModal options={options} selectedOption={options[0]} titleProperty="name" valueProperty="id" visible />);
    expect(screen.queryByText('CULTURE')).toBeNull();
  });
});
