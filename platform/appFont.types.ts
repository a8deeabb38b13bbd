/** Starts loading the app's font, if the platform does not already (called first at start). */
export type StartAppFont = () => void;

/** True once the app's font has loaded or has failed to: the app then draws. */
export type UseAppFont = () => boolean;
