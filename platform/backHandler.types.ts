/** Return true when the press was handled here, false to let the app go back as usual. */
export type HardwareBackHandler = () => boolean;

/** Listens to the hardware back button while the calling screen is focused. */
export type UseHardwareBack = (handler: HardwareBackHandler) => void;

/**
 * A dialog or sheet takes the back button while it is shown, before any screen does, and
 * always consumes it (`onRequestClose` decides what closing means). On the phone the modal
 * window takes the press itself.
 */
export type UseDialogBack = (visible: boolean, onRequestClose: () => void) => void;

/**
 * Listens to the back button while `open` holds, ahead of what listened before it: a layer
 * that listens for itself on the phone (the drawer, while open).
 */
export type UseBackWhileOpen = (open: boolean, handler: HardwareBackHandler) => void;

/** What the last step of a back press needs of the navigation container. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Where nothing else takes the back button, the navigators go back one step (the focused
 * one first, up to the root); where none can, the press leaves the app. The navigation
 * container does this itself on the phone.
 */
export type UseNavigationBack = (navigation: { readonly current: BackNavigation | null }) => void;

/** Leaves the app. */
export type ExitApp = () => void;
