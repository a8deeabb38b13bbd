import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { BorderBtn } from './BorderBtn';
import { DialogFrame } from './DialogFrame';
import { FillBtn } from './FillBtn';

export interface BottomModalProps {
  modal?: boolean;
  setModal?: (shown: boolean) => void;
  /** The question. */
  text?: string;
  /** Runs on "بله". The sheet does not close itself: the action switches `modal` off. */
  action?: () => void;
}

/**
 * A yes/no sheet that slides up from the bottom edge. It opens with the focus on the sheet,
 * not on "بله": the question may be a sign-out or a delete, and a stray Enter must do nothing.
 */
export function BottomModal({ modal = false, setModal, text, action }: BottomModalProps) {
  return (
    // A tap anywhere but on the two buttons closes it, the sheet and its question included.
    <DialogFrame
      visible={modal}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setModal?.(false)}
      onTapOutside={() => setModal?.(false)}
      boxTaps
      focusBox
      dimColor="rgba(0, 0, 0, 0.05)"
      boxStyle={styles.sheet}
      dimTestID="bottom-modal-layer"
      testID="bottom-modal"
    >
      <Text style={styles.question}>{text}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <BorderBtn textBtn="بله" onPress={() => action?.()} />
        </View>
        <View style={styles.cell}>
          <FillBtn textBtn="خیر" onPress={() => setModal?.(false)} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '30%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    elevation: 12,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  question: { fontFamily, fontSize: 16, textAlign: 'center', paddingHorizontal: 15 },
  row: { width: '70%', flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '48%' },
});
