import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDialogBack } from '@/platform/backHandler';
import { closedLayerProps } from '@/platform/closedLayer';
import { useDialogPresses } from '@/platform/controlTap';
import { useDialogFocus } from '@/platform/dialogFocus';
import { shieldLayerProps } from '@/platform/pressShield';
import { useShieldOnClose } from '@/platform/shieldHooks';

export interface DialogFrameProps {
  visible: boolean;
  /** The hardware back button (in the browser its back button, and Escape). */
  onRequestClose: () => void;
  /**
   * A tap that no control takes. Without it such taps do nothing. It counts on the dimmed
   * area only, unless `boxTaps` lets the box's plain texts and blank parts count too.
   */
  onTapOutside?: () => void;
  /** The box's plain texts and blank parts close like the dimmed area. */
  boxTaps?: boolean;
  /** The box, not its first control, takes the focus as it opens (a yes/no question). */
  focusBox?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  statusBarTranslucent?: boolean;
  /** Colour of the dimmed area; none leaves the screen behind as it is. */
  dimColor?: string;
  /**
   * The box fills the window and scrolls its own content (a full-screen list): the frame
   * then lays it out in the window itself rather than in a scroll view.
   */
  fillsWindow?: boolean;
  /** How the layer places the box: centred unless told otherwise. */
  layerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Test id of the dimmed area. */
  dimTestID?: string;
  /** Test id of the box. */
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of every dialog and sheet: a dimmed area and, beside it rather than inside it,
 * the box. A press that begins on a control of the box (a field, a button, a calendar day,
 * a list row) belongs to that control alone, wherever it ends; a tap on the dimmed area,
 * and where the dialog says so a tap on the box's plain texts and blank parts, runs
 * `onTapOutside`. Neither the dimmed area nor the box is a Tab stop. A dialog that has begun
 * to close is gone for the person: while it fades or slides out none of its controls takes
 * a key, a focus or a press, and the back button does nothing more; a press elsewhere
 * reaches the screen at once. Only the second press of a double click near the closing
 * press reaches nothing (useShieldOnClose), so that it cannot reach the screen behind or
 * open the dialog again. The focus goes back to what opened it, or to its screen, without
 * scrolling (see useDialogFocus).
 *
 * The dimmed area and the box lie in a scroll view as large as the window: a box taller
 * than the window (a phone turned on its side) scrolls, its top and bottom in reach. A
 * finger that scrolls it is no tap on the dimmed area or the box.
 */
export function DialogFrame({
  visible,
  onRequestClose,
  onTapOutside,
  boxTaps = false,
  focusBox = false,
  animationType = 'fade',
  statusBarTranslucent,
  dimColor = 'transparent',
  fillsWindow = false,
  layerStyle,
  boxStyle,
  dimTestID,
  testID,
  children,
}: DialogFrameProps) {
  const { outOfTabOrder, boxProps, isBoxTap, isTap } = useDialogPresses();
  const { takeBox, onDismiss, anchor } = useDialogFocus(visible, { focusBox });
  useShieldOnClose(visible);
  // The browser's back button, as the phone's reaches the shown modal window.
  useDialogBack(visible, onRequestClose);
  const pressDim = (event: GestureResponderEvent) => {
    if (isTap(event)) onTapOutside?.();
  };
  const pressBox = (event: GestureResponderEvent) => {
    if (isBoxTap(event)) onTapOutside?.();
  };
  const requestClose = () => {
    if (visible) onRequestClose();
  };

  const layer = (
    <>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: dimColor }]}
        onPress={pressDim}
        disabled={!onTapOutside}
        accessible={false}
        {...outOfTabOrder}
        testID={dimTestID}
      />
      {boxTaps && onTapOutside ? (
        // Not an accessibility element of its own: its controls stay reachable one by one.
        <Pressable
          ref={takeBox}
          style={boxStyle}
          onPress={pressBox}
          accessible={false}
          {...outOfTabOrder}
          {...boxProps}
          testID={testID}
        >
          {children}
        </Pressable>
      ) : (
        <View ref={takeBox} style={boxStyle} testID={testID}>
          {children}
        </View>
      )}
    </>
  );
  const dialog = (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={requestClose}
      onDismiss={onDismiss}
    >
      <View
        style={[styles.window, !visible && styles.closing]}
        {...closedLayerProps(!visible)}
        {...shieldLayerProps}
      >
        {fillsWindow ? (
          <View style={[styles.window, styles.layer, layerStyle]}>{layer}</View>
        ) : (
          <ScrollView
            style={styles.window}
            contentContainerStyle={[styles.layer, layerStyle]}
            // A tap on a button while the keyboard is up presses it, as it would without.
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
          >
            {layer}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
  return (
    <>
      {anchor}
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  layer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  closing: { pointerEvents: 'none' },
});
