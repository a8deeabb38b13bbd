import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '@/theme/styles';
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
    <Modal
      visible={confirmationModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setConfirmationModal?.(!confirmationModal)}
    >
      <Pressable
        style={sharedStyles.dialogLayer}
        onPress={() => setConfirmationModal?.(false)}
        testID="confirmation-modal-layer"
      >
        <View style={[sharedStyles.dialogBox, styles.card]}>
          <Text style={sharedStyles.dialogTitle}>{title}</Text>
          <Text style={sharedStyles.dialogMessage}>{message}</Text>
          <View style={styles.row}>
            <TransparentButton title="خیر" onPress={() => setConfirmationModal?.(false)} />
            <TransparentButton
              title="بله"
              onPress={() => {
                action?.();
                setConfirmationModal?.(false);
              }}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 150 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
