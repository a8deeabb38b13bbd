import type { GestureResponderEvent, ViewProps } from 'react-native';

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
