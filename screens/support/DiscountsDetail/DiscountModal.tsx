/*
 * Slides a received code up from the bottom of the window, with a success mark, a note and a row
 * for copying. It holds no state: the caller shows it through isVisible, passes the code in, and
 * must turn isVisible off itself when onModalClose is called. The close icon and the frame's own
 * close request both end in that one callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { CodeCopyRow } from '@/components/CodeCopyRow';
import { DialogFrame } from '@/components/DialogFrame';
import { fontFamily, palette } from '@/theme/colors';
import { useDialogWindow } from '@/theme/windowSizes';

export interface DiscountModalProps {
  isVisible: boolean;
  code: string;
  onModalClose: () => void;
}

/** The sheet that shows a reward's code once it has been received. */
export function DiscountModal({ isVisible, code, onModalClose }: DiscountModalProps) {
  // Worked out at each render from the dialog window, so 40% of an 800 high window gives a sheet
  // of 320. The body then fills whatever the strip leaves of it.
  const sheetHeight = { height: useDialogWindow().height * 0.4 };
  return (
    // The screen stays visible above the sheet; only the close icon and back close it.
    <DialogFrame
      visible={isVisible}
      animationType="slide"
      onRequestClose={onModalClose}
      layerStyle={styles.backdrop}
      boxStyle={[styles.sheet, sheetHeight]}
      testID="discount-modal"
    >
      <View style={styles.strip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onModalClose}
          testID="discount-modal-close"
        >
          <Ionicons name="close" size={24} color={palette.white} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Ionicons name="checkmark-circle" size={80} color={palette.green} />
        <Text style={styles.title}>جایزه با موفقیت دریافت شد.</Text>
        <Text style={styles.note}>
          {'برای مشاهدهی این کد تخفیف به قسمت جایزههای دریافتی بروید.'}
        </Text>
        <CodeCopyRow code={code} />
      </View>
    </DialogFrame>
  );
}

/**
 * flex-end on the backdrop is what puts the sheet at the bottom edge. Hiding the overflow cuts the
 * strip's coloured corners to the sheet's rounded ones.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  strip: {
    backgroundColor: palette.lightpurple,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 10 },
  title: { fontFamily, fontSize: 15, color: palette.black, textAlign: 'center' },
  note: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'center' },
});
