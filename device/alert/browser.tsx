// The browser's alerts: a queue of pending alerts and the host component that shows the
// first of them as a modal dialog. The runtime's own Alert does nothing in a browser.
import { useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { buttonsToShow } from './types';
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertQueue extends AlertService {
  /** The pending alerts, the one on screen first. */
  getSnapshot(): readonly QueuedAlert[];
  subscribe(listener: () => void): () => void;
  /** Closes the alert and then runs the button's onPress. */
  press(alertId: number, buttonIndex: number): void;
  /** Closes the alert without a button, as a press outside a cancelable alert does. */
  dismiss(alertId: number): void;
}

export function createAlertQueue(): AlertQueue {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  const take = (alertId: number): QueuedAlert | undefined => {
    const found = alerts.find((alert) => alert.id === alertId);
    if (found) {
      alerts = alerts.filter((alert) => alert !== found);
      notify();
    }
    return found;
  };

  return {
    alert(title, message, buttons, options) {
      alerts = [
        ...alerts,
        { id: nextId++, title: String(title ?? ''), message, buttons: buttonsToShow(buttons), options: options ?? {} },
      ];
      notify();
    },
    getSnapshot: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(alertId, buttonIndex) {
      // A second press on a dialog that is already closing does nothing.
      const alert = take(alertId);
      alert?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(alertId) {
      const alert = take(alertId);
      alert?.options.onDismiss?.();
    },
  };
}

export const browserAlert: AlertQueue = createAlertQueue();

export interface AlertHostProps {
  /** The queue to show; the app's own by default. */
  queue?: AlertQueue;
}

/** Draws the first pending alert as a modal dialog over the app. */
export function AlertHost({ queue = browserAlert }: AlertHostProps) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const titleId = useId();
  const messageId = useId();
  const alert = alerts[0];
  if (!alert) return null;

  const cancelable = alert.options.cancelable === true;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      {cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          aria-label="Dismiss"
          testID="alert-dismiss"
          onPress={() => queue.dismiss(alert.id)}
        />
      ) : null}
      <View
        key={alert.id}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        testID="alert-dialog"
        style={styles.dialog}
      >
        <Text nativeID={titleId} testID="alert-title" role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={messageId} testID="alert-message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              aria-label={button.text ?? ''}
              testID={`alert-button-${index}`}
              onPress={() => queue.press(alert.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    minWidth: 260,
    maxWidth: 360,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
