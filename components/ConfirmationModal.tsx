import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily, themeColors } from '@/theme/colors';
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
        style={styles.layer}
        onPress={() => setConfirmationModal?.(false)}
        testID="confirmation-modal-layer"
      >
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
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
  layer: {
    flex: 1,
    backgroundColor: themeColors.themeColor1.bgColor(0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    minHeight: 150,
    backgroundColor: themeColors.themeColor4.color,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'space-evenly',
  },
  title: { fontFamily, fontSize: 16, color: themeColors.themeColor2.color, textAlign: 'right' },
  message: {
    fontFamily,
    fontSize: 13,
    color: themeColors.themeColor1.bgColor(0.7),
    textAlign: 'right',
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
