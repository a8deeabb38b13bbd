/** Return true when the press was handled here, false to let the app go back as usual. */
export type HardwareBackHandler = () => boolean;

/** Listens to the hardware back button while the calling screen is focused. */
export type UseHardwareBack = (handler: HardwareBackHandler) => void;

/** Leaves the app. */
export type ExitApp = () => void;
