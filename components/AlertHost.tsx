import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { alertQueue } from '@/platform/alert';
import { defaultAlertButtonText } from '@/platform/alert.types';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { DialogFrame } from './DialogFrame';

/**
 * Draws the alerts that the platform has no alert of its own for (the browser), one at a
 * time; on a phone the system shows them and this draws nothing.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.first, alertQueue.first);
  if (!alert) return null;
  const close = () => alertQueue.close(alert.id);
  return (
    // Like a phone's alert it waits for its button: a tap beside the card does nothing.
    // A frame of its own for each alert: the next one in the queue comes as a new dialog,
    // after the close of this one has kept its double click from it.
    <DialogFrame
      key={alert.id}
      visible
      onRequestClose={close}
      dimColor={themeColors.themeColor1.bgColor(0.5)}
      boxStyle={styles.card}
      testID="alert"
    >
      <Text style={styles.title}>{alert.title}</Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={styles.buttonText}>{alert.button?.text ?? defaultAlertButtonText}</Text>
      </Pressable>
    </DialogFrame>
  );
}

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
