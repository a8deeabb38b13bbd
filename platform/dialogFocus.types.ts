import type { ReactNode, RefCallback } from 'react';

/** What a dialog's frame wires up so that the focus goes in and comes back as it should. */
export interface DialogFocus {
  /** On the box: with `focusBox`, the box itself takes the focus when the dialog opens. */
  takeBox: RefCallback<unknown>;
  /** The modal's `onDismiss`: it has gone, the focus goes back (see useDialogFocus). */
  onDismiss: () => void;
  /** Drawn beside the modal, where the dialog stands on its screen; nothing on a phone. */
  anchor: ReactNode;
}

export interface DialogFocusOptions {
  /**
   * The box takes the focus when the dialog opens, not its first control: for a question
   * whose first button does what cannot be undone, so that a stray Enter does nothing.
   */
  focusBox: boolean;
}

/**
 * The focus of a dialog that opens and closes. When it has closed, the focus goes back to
 * the control that held it when the dialog opened if that control is still on the screen
 * and in view, otherwise to the part of the screen the dialog belongs to, and it never
 * scrolls anything to get there.
 */
export type UseDialogFocus = (visible: boolean, options: DialogFocusOptions) => DialogFocus;
