/*
 * Checks both ways an alert is handled: the queue with the host that draws it, and the double that
 * only records. The host tests raise alerts on a queue of their own, query the rendered dialog and
 * click its buttons; one goes through the shared `Alert` instead. The double is installed behind
 * `Alert` and answered by button text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, AlertHost, createAlertQueue, resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble } from './double';

// Screen queries search the whole document, so a host left mounted would be found by the next
// test. The chosen implementation is module state and would outlast the test as well.
afterEach(() => {
  cleanup();
  resetAlertImplementation();
});

describe('AlertHost', () => {
  it('draws the alert as a modal dialog and closes it after running the pressed button', () => {
    const queue = createAlertQueue();
    const onCancel = vi.fn();
    const onDelete = vi.fn();
    render(<AlertHost queue={queue} />);

    // The queue notifies the host from outside a React event; `act` applies the resulting render
    // before the queries below run.
    act(() =>
      queue.alert('Remove item', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    const dialog = screen.getByRole('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByTestId('alert-title').textContent).toBe('Remove item');
    expect(screen.getByTestId('alert-message').textContent).toBe('This cannot be undone.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Delete']);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK button that closes it', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    act(() => queue.alert('Network error', 'No internet connection, please check your network.'));

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows queued alerts one after another in the order they were raised', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    // Both alerts are pending before the first query, yet the host draws only the head of the
    // queue. Pressing OK removes "First", which moves "Second" to the front.
    act(() => {
      queue.alert('First');
      queue.alert('Second');
    });

    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-title').textContent).toBe('First');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('lets a press outside dismiss only a cancelable alert', () => {
    const queue = createAlertQueue();
    const onDismiss = vi.fn();
    render(<AlertHost queue={queue} />);
    act(() => queue.alert('Fixed'));
    // Without options `cancelable` is not true, so the pressable area behind the dialog is not
    // rendered at all.
    expect(screen.queryByTestId('alert-dismiss')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    act(() => queue.alert('Optional', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows alerts raised through Alert on the app host', () => {
    // With no `queue` prop the host reads the module's own queue, the one `Alert` reaches by
    // default.
    render(<AlertHost />);
    act(() => Alert.alert('Error', 'Unexpected error occurred.'));
    expect(screen.getByRole('alertdialog').textContent).toContain('Unexpected error occurred.');
    // That queue outlives the test, and unmounting the host does not empty it, so the alert is
    // closed here.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  });

  it('runs a button of an alert only once even when the same alert is pressed again', () => {
    const queue = createAlertQueue();
    const onPress = vi.fn();
    queue.alert('Once', undefined, [{ text: 'Go', onPress }]);
    // The id is taken before the first press, which removes the alert; the second press then finds
    // no alert with that id and runs nothing.
    const [alert] = queue.getSnapshot();
    queue.press(alert.id, 0);
    queue.press(alert.id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('alert double', () => {
  it('records alerts and presses a button by its text on the newest open alert', () => {
    const double = createAlertDouble();
    setAlertImplementation(double);
    const later = vi.fn();
    const accept = vi.fn();

    Alert.alert('New content', 'Load it now?', [
      { text: 'Later', onPress: later },
      { text: 'Accept', onPress: accept },
    ]);
    Alert.alert('Network error');

    expect(double.alerts.map((alert) => alert.title)).toEqual(['New content', 'Network error']);
    expect(double.last()?.buttons.map((button) => button.text)).toEqual(['OK']);

    // The newest alert offers only "OK", so the search goes on to the older one, and "Network
    // error" stays open.
    double.press('Accept');
    expect(accept).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(double.open().map((alert) => alert.title)).toEqual(['Network error']);

    // "Later" belonged to the alert that "Accept" closed, and closed alerts are not searched.
    expect(() => double.press('Later')).toThrow(/No open alert has a button "Later"/);
  });
});
