/*
 * Stands in for the system alert in the browser with a queue kept outside React. Showing an alert
 * appends it and notifies the subscribed host, which draws only the head of the queue; pressing a
 * button removes that alert, which brings up the next, and then runs the button's action. Since
 * the queue lives in the module, alerts can be shown from any code, even before the host mounts,
 * and wait there until it does.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

// The browser has no system alert: alerts queue here and the host draws the oldest one.
let queue: PendingAlert[] = [];
/**
 * Tells apart alerts with the same text, so that a press removes just its own.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they read `queue[0]` again to decide
 * whether to redraw.
 */
function setQueue(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach(l => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  // A missing and an empty list both get one button: without any, the alert could not be closed
  // and would hold back those behind it.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: list }]);
}

function press(alert: PendingAlert, button: SystemAlertButton): void {
  // Removal comes first, so an alert shown by `onPress` is not queued behind the one being closed.
  setQueue(queue.filter(a => a.id !== alert.id));
  button.onPress?.();
}

/** Draws the browser's alerts over the whole client; the root mounts it once, last. */
export function SystemAlertHost() {
  // The snapshot is the queued object itself, so it stays identical while the head does: adding B
  // behind A redraws nothing, and removing A switches to B. The last function is the server
  // snapshot, which draws no alert.
  const alert = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!alert) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((b, i) => (
            <TouchableOpacity
              key={`${i}-${b.text}`}
              style={styles.button}
              onPress={() => press(alert, b)}
              accessibilityRole="button"
              accessibilityLabel={b.text}>
              <Text style={styles.buttonLabel}>{b.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    borderRadius: 8,
    backgroundColor: 'white',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#111' },
  message: { marginTop: 12, fontSize: 15, color: '#333', lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonLabel: { fontSize: 15, color: '#1a73e8', fontWeight: 'bold' },
});
