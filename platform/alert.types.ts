export interface AlertButton {
  /** The button's label; "باشه" when not given. */
  text?: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

/** A one-button alert with a title and an optional message. */
export type ShowAlert = (title: string, message?: string, button?: AlertButton) => void;

/** An alert waiting to be drawn by the app itself. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  button?: AlertButton;
}

/**
 * The alerts that the app draws itself, where the platform has no alert of its own
 * (components/AlertHost draws the first one). On a phone it stays empty.
 */
export interface AlertQueue {
  subscribe: (listener: () => void) => () => void;
  /** The alert to show now, if any. */
  first: () => PendingAlert | undefined;
  /** Closes that alert, then runs its button's action. */
  close: (id: number) => void;
}

export const defaultAlertButtonText = 'باشه';
