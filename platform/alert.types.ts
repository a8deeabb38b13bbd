import type { ReactElement } from 'react';

export interface AlertButton {
  /** The button's label; "باشه" when not given. */
  text?: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

/** A one-button alert with a title and an optional message. */
export type ShowAlert = (title: string, message?: string, button?: AlertButton) => void;

/** Mounted once near the root of the app; draws the alerts where the platform has none of its own. */
export type AlertHostComponent = () => ReactElement | null;

export const defaultAlertButtonText = 'باشه';
