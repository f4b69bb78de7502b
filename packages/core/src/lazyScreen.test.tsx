import { act, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <span>Hello {name}</span>;
}

describe('lazyScreen', () => {
  it('draws nothing until the code has loaded, then the screen with its props; a later mount draws at once', async () => {
    let finish!: (screen: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen(load, 'Greeting');
    const first = render(<Lazy name="Ana" />);
    expect(first.container.textContent).toBe('');
    await act(async () => finish(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    first.unmount();

    const second = render(<Lazy name="Rui" />);
    expect(second.container.textContent).toBe('Hello Rui');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again at the next mount', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load, 'Greeting');
    const first = render(<Lazy name="Ana" />);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The screen Greeting could not be loaded:', expect.any(Error)));
    expect(first.container.textContent).toBe('');
    first.unmount();
    render(<Lazy name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
