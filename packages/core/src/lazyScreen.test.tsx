/*
 * Checks the wrapper that lazyScreen puts around a screen: when it loads and draws, how it
 * recovers from a failed load, and which static properties it shows before and after loading. Each
 * test builds its own wrapper, because the loaded screen and the pending promise live in the
 * wrapper's closure and would carry over.
 */
import { act, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <span>Hello {name}</span>;
}

describe('lazyScreen', () => {
  it('draws nothing until the code has loaded, then the screen with its props; a later mount draws at once', async () => {
    // Assigned only when load runs, which the first mount triggers, so it must not be called
    // before render().
    let finish!: (screen: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen(load, 'Greeting');
    const first = render(<Lazy name="Ana" />);
    expect(first.container.textContent).toBe('');
    // act() lets the promise chain and the state update that follows it finish before the text is
    // read.
    await act(async () => finish(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    first.unmount();

    const second = render(<Lazy name="Rui" />);
    // No waiting here: the wrapper already holds the screen, so its first render draws it.
    expect(second.container.textContent).toBe('Hello Rui');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again at the next mount', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and the second resolves, so the retry needs a real second call of
    // load.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load, 'Greeting');
    const first = render(<Lazy name="Ana" />);
    // The failed promise is dropped before this message is logged, so once it appears a new mount
    // can load again.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The screen Greeting could not be loaded:', expect.any(Error)));
    expect(first.container.textContent).toBe('');
    first.unmount();
    render(<Lazy name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('carries the statics declared at registration before the load, and the loaded screen\'s own after it', async () => {
    // loginRequired is also declared at registration, while layoutKind is known only to the
    // screen, so it can appear only after the load.
    const Screen = Object.assign((props: { name: string }) => <Greeting {...props} />, { loginRequired: false, layoutKind: 'form' });
    const Lazy = lazyScreen(() => Promise.resolve(Screen), 'Greeting', { statics: { loginRequired: false } }) as unknown as Record<string, unknown>;
    expect(Lazy.loginRequired).toBe(false);
    expect(Lazy.layoutKind).toBeUndefined();
    // preload() copies the statics without a mount.
    await (Lazy as unknown as { preload(): Promise<unknown> }).preload();
    expect(Lazy.loginRequired).toBe(false);
    expect(Lazy.layoutKind).toBe('form');
    expect(Lazy.displayName).toBe('Lazy(Greeting)');
  });

  it('reports a loaded screen whose statics disagree with those it was registered with, keeping the registered ones', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = Object.assign((props: { name: string }) => <Greeting {...props} />, { loginRequired: true });
    const Lazy = lazyScreen(() => Promise.resolve(Screen), 'Profile', { statics: { loginRequired: false } });
    await Lazy.preload();
    expect(error).toHaveBeenCalledWith('The screen Profile was registered with loginRequired=false, but its code has true.');
    // The mismatch is only logged: a key already on the wrapper is not overwritten, so false stays
    // although the screen says true.
    expect((Lazy as unknown as { loginRequired: boolean }).loginRequired).toBe(false);
    error.mockRestore();
  });
});
