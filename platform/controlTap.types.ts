import type { GestureResponderEvent, PressableProps, ViewProps } from 'react-native';

/** What a dialog's dimmed area and box need to tell a tap of their own from anything else. */
export interface DialogPresses {
  /**
   * Keeps the dimmed area and the box out of the keyboard's Tab order (and out of the
   * focus a browser hands on when Tab wraps round the dialog): they are no controls of
   * their own, and Escape or the back button already closes the dialog.
   */
  outOfTabOrder: Pick<ViewProps, 'focusable' | 'tabIndex'>;
  /** Spread on the box: notes where each press on it began. */
  boxProps: Pick<ViewProps, 'onPointerDown'>;
  /**
   * True when a press that reached the box is a tap on the box itself: one that began on
   * its plain texts or blank parts. A press that began on a control (a text field, a
   * button, a link, a calendar day, ...) is that control's wherever it ends, and a key
   * pressed on the box is no tap.
   */
  isBoxTap: (event: GestureResponderEvent) => boolean;
  /** True when a press that reached the dimmed area is a tap, not a key. */
  isTap: (event: GestureResponderEvent) => boolean;
}

export type UseDialogPresses = () => DialogPresses;

/**
 * Spread on what draws part of a text field over it (a cell of the code input over its
 * hidden input): a press that begins there is the field's, as one on the field itself is,
 * and the part is no Tab stop of its own, the field being the one. On a phone the screen
 * reader sees the field alone, not its parts.
 */
export type FieldPartProps = Pick<
  ViewProps,
  | 'focusable'
  | 'tabIndex'
  | 'accessible'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
>;

/**
 * Spread on a control drawn as a link that is no real link: Enter and Space then run
 * `onPress` as a press does (in the browser nothing else would; a phone's screen reader
 * activates it on its own).
 */
export type KeyPressProps = (onPress: () => void) => Partial<PressableProps>;
