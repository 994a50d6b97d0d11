/*
 * Shows alerts in the page, one at a time, from a module-level queue that is filled from outside
 * React. Showing an alert appends it and notifies the subscribed host, which redraws when the head
 * of the queue changes. Closing one removes it, which brings up the next, and then runs the
 * matching callback. Alerts raised before the host mounts wait in the queue until it does.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { record } from './harness';
import type { SystemAlertButton, SystemAlertHostProps, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlertButton, SystemAlertHostProps, SystemAlertOptions } from './systemAlertTypes';

/**
 * Browser stand-in of the system alert (react-native-web's `Alert` does nothing): the alerts
 * queue here and `SystemAlertHost`, mounted once at the root, draws the oldest one in-app.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * The same object comes back until the head changes, as `useSyncExternalStore` compares snapshots
 * by identity; a fresh object on each call would make it render endlessly.
 */
const current = () => queue[0] ?? null;

export function showSystemAlert(
  title: string,
  message?: string,
  buttons: SystemAlertButton[] = [{ text: 'OK' }],
  options?: SystemAlertOptions,
): void {
  // The default parameter covers only an omitted list; an empty one also gets an OK button, or a
  // non-cancelable alert could never be closed.
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  record('alerts', { title, message, buttons: list.map((b) => b.text) });
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  emit();
}

/**
 * The alert leaves the queue before its callback runs, so a callback that throws cannot leave it
 * on screen, and one that shows another alert adds it behind those already waiting.
 */
function close(alert: QueuedAlert, button?: SystemAlertButton): void {
  queue = queue.filter((a) => a.id !== alert.id);
  emit();
  // `onDismiss` runs only for a press on the backdrop, which passes no button; a button without
  // `onPress` just closes.
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

export function SystemAlertHost({ fonts }: SystemAlertHostProps = {}) {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  const regular = fonts?.regular ? { fontFamily: fonts.regular } : null;
  const bold = fonts?.bold ? { fontFamily: fonts.bold } : null;
  const dismissable = alert.options?.cancelable === true;
  return (
    <View style={styles.backdrop} testID="system-alert">
      {dismissable ? <Pressable style={StyleSheet.absoluteFill} onPress={() => close(alert)} /> : null}
      <View style={styles.box} accessibilityRole="alert">
        <Text style={[styles.title, bold]}>{alert.title}</Text>
        {alert.message ? <Text style={[styles.message, regular]}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              testID={`system-alert-button-${index}`}
              onPress={() => close(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, bold]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: { width: '85%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 6, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#00796B' },
});
