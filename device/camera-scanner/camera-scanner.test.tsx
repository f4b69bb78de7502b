/*
 * Follows a read from its source to a camera view at three levels: the bare reader stack with mock
 * listeners, the browser's view driven by its page hook and development bar, and the double driven
 * by `deliver`. Rendered views join a stack on mount and leave it on unmount, so the expectations
 * depend on what is mounted at that moment. The browser views share one stack for the whole
 * module, while the double makes its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_HOOK_KEY, browserCameraScanner, type ScannerPageHook } from './browser';
import { createCameraScannerDouble } from './double';
import { createReaderStack, toReadEvent } from './readers';

// A view left mounted would keep its place in the browser module's stack, and the page hook on the
// window, into the next test.
afterEach(cleanup);

/**
 * Looked up afresh on every call, because the hook comes with the first view and is deleted with
 * the last.
 */
const hook = () => (window as unknown as Record<string, ScannerPageHook | undefined>)[PAGE_HOOK_KEY];

describe('the reader stack', () => {
  it('hands a read to the view shown last, and to the one below once that one is gone', () => {
    const stack = createReaderStack();
    const below = vi.fn();
    const top = vi.fn();
    stack.push(() => below);
    const removeTop = stack.push(() => top);
    stack.deliver({ type: 'qr', data: 'one' });
    removeTop();
    // The second removal finds its entry gone and returns. Without that check `indexOf` would give
    // -1, and `splice(-1, 1)` would take out the lower listener.
    removeTop();
    stack.deliver({ type: 'qr', data: 'two' });
    expect(top.mock.calls).toEqual([[{ type: 'qr', data: 'one' }]]);
    expect(below.mock.calls).toEqual([[{ type: 'qr', data: 'two' }]]);
    expect(stack.size).toBe(1);
  });

  it('reports that nobody took a read while no view is shown', () => {
    expect(createReaderStack().deliver({ type: 'qr', data: 'x' })).toBe(false);
  });

  // A missing or empty kind becomes `qr`, a number becomes its text, and missing data becomes an
  // empty string instead of the word "undefined".
  it.each([
    ['text', undefined, { type: 'qr', data: 'text' }],
    ['123', 'ean13', { type: 'ean13', data: '123' }],
    [42, '', { type: 'qr', data: '42' }],
    [undefined, undefined, { type: 'qr', data: '' }],
  ])('turns %j of kind %j into a read event', (data, type, event) => {
    expect(toReadEvent(data, type)).toEqual(event);
  });
});

describe('the browser camera', () => {
  const { CameraView } = browserCameraScanner;

  it('puts the page hook on the window while a view is shown, and every read reaches it', () => {
    const onRead = vi.fn();
    const { unmount } = render(<CameraView onRead={onRead} />);
    expect(hook()?.views()).toBe(1);
    act(() => {
      expect(hook()!.deliver('[\"card-1\"]')).toBe(true);
      // The same code again gives a second call: nothing between the hook and the handler drops
      // repeats.
      hook()!.deliver('[\"card-1\"]');
      hook()!.deliver('4006381333931', 'ean13');
    });
    expect(onRead.mock.calls).toEqual([[{ type: 'qr', data: '["card-1"]' }], [{ type: 'qr', data: '["card-1"]' }], [{ type: 'ean13', data: '4006381333931' }]]);
    unmount();
    expect(hook()).toBeUndefined();
  });

  it('reads a typed or pasted code from its development bar, and nothing for an empty field', () => {
    const onRead = vi.fn();
    render(<CameraView onRead={onRead} />);
    // The field is still empty, so `submit` returns early; the one call expected below comes from
    // the second press.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.change(screen.getByLabelText('Code to read'), { target: { value: '12345678' } });
    fireEvent.click(screen.getByRole('button'));
    expect(onRead.mock.calls).toEqual([[{ type: 'qr', data: '12345678' }]]);
    expect((screen.getByLabelText('Code to read') as HTMLInputElement).value).toBe('');
  });

  it('reads with the newest handler the view was given', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<CameraView onRead={first} />);
    // The view is pushed once, on mount, and its handler is looked up at delivery, so a new
    // handler takes over without changing the view's place in the stack.
    rerender(<CameraView onRead={second} />);
    act(() => {
      hook()!.deliver('x');
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ type: 'qr', data: 'x' });
  });
});

describe('the camera double', () => {
  it('feeds the view on top and counts the views shown', () => {
    const camera = createCameraScannerDouble();
    const onRead = vi.fn();
    const { unmount } = render(<camera.CameraView onRead={onRead} />);
    expect(camera.views).toBe(1);
    act(() => {
      camera.deliver('abc');
    });
    unmount();
    expect(camera.deliver('abc')).toBe(false);
    expect(onRead).toHaveBeenCalledTimes(1);
  });
});
