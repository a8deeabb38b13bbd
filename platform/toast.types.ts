import type { ReactElement } from 'react';

/** Shows a short message for about two seconds; it never blocks the screen. */
export type ShowToast = (text: string) => void;

/** Mounted once near the root of the app; draws the toasts where the platform has none of its own. */
export type ToastHostComponent = () => ReactElement | null;
