/** What a listener learns of a notification that arrived: its content's `data`. */
export interface ReceivedNotice {
  data?: Record<string, unknown> | null;
}

/** Called for each notification that arrives while the app is in front. */
export type ReceivedListener = (notice: ReceivedNotice) => void;

/** Adds a received-notification listener; the function returned removes it. */
export type AddReceivedListener = (listener: ReceivedListener) => () => void;
