/*
 * Keeps a first-in, first-out queue of alerts at module level and draws its head through React.
 * showAlert appends and close removes; both then notify the subscribed hosts, which read the head
 * again through useSyncExternalStore. An alert raised before a host is mounted stays queued and
 * appears once one is.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import {
  defaultAlertButtonText,
  type AlertButton,
  type AlertHostComponent,
  type ShowAlert,
} from './alert.types';

// The browser build's Alert does nothing, so the app draws its own one-button dialog.
// Alerts raised while one is open wait their turn.

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  button?: AlertButton;
}

let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, button) => {
  pending = [...pending, { id: nextId++, title, message, button }];
  emit();
};

/**
 * Removes by id, not by position: a second press on an alert that has already gone finds nothing,
 * so it neither drops the next alert nor runs the action twice.
 */
function close(id: number) {
  const closing = pending.find((alert) => alert.id === id);
  pending = pending.filter((alert) => alert.id !== id);
  emit();
  // Runs last, so an action that raises another alert appends it to a queue this one has already
  // left.
  closing?.button?.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The snapshot is the head object itself, which stays the same while alerts join behind it, so the
 * open dialog is not drawn again for them. On an empty queue it is undefined.
 */
const first = () => pending[0];

export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(subscribe, first, first);
  if (!alert) return null;
  return (
    // Like a phone's alert it waits for its button: a tap beside the card does nothing.
    <DialogFrame
      visible
      onRequestClose={() => close(alert.id)}
      dimColor={themeColors.themeColor1.bgColor(0.5)}
      boxStyle={styles.card}
    >
      <Text style={styles.title}>{alert.title}</Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => close(alert.id)} style={styles.button}>
        <Text style={styles.buttonText}>{alert.button?.text ?? defaultAlertButtonText}</Text>
      </Pressable>
    </DialogFrame>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 20,
    gap: 12,
  },
  title: { fontFamily, fontSize: 16, color: themeColors.themeColor2.color, textAlign: 'right' },
  message: {
    fontFamily,
    fontSize: 13,
    color: themeColors.themeColor1.bgColor(0.7),
    textAlign: 'right',
  },
  button: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
});
