/*
 * Asks a yes/no question in a DialogFrame whose visibility the caller owns: the ways out only
 * report false through the setter, and the card stays until that value comes back as a prop. The
 * back button, a tap outside the controls and "خیر" leave `action` unrun.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '@/theme/styles';
import { DialogFrame } from './DialogFrame';
import { TransparentButton } from './TransparentButton';

export interface ConfirmationModalProps {
  confirmationModal?: boolean;
  setConfirmationModal?: (shown: boolean) => void;
  title?: string;
  /** The question. */
  message?: string;
  /** Runs on "بله"; the dialog closes itself afterwards. */
  action?: () => void;
}

/** A centred yes/no card over a dark backdrop. */
export function ConfirmationModal({
  confirmationModal = false,
  setConfirmationModal,
  title,
  message,
  action,
}: ConfirmationModalProps) {
  return (
    <DialogFrame
      visible={confirmationModal}
      statusBarTranslucent
      onRequestClose={() => setConfirmationModal?.(false)}
      onTapOutside={() => setConfirmationModal?.(false)}
      boxTaps
      dimColor={sharedStyles.dialogLayer.backgroundColor}
      boxStyle={[sharedStyles.dialogBox, styles.card]}
      dimTestID="confirmation-modal-layer"
    >
      <Text style={sharedStyles.dialogTitle}>{title}</Text>
      <Text style={sharedStyles.dialogMessage}>{message}</Text>
      <View style={styles.row}>
        <TransparentButton title="خیر" onPress={() => setConfirmationModal?.(false)} />
        <TransparentButton
          title="بله"
          onPress={() => {
            // The action is called first and not awaited, so one that returns a promise may still
            // be pending when the dialog is told to close. If it throws at once, the next line is
            // not reached and the dialog stays open.
            action?.();
            setConfirmationModal?.(false);
          }}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 150 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
