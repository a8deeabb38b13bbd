/** Asks for foreground location permission: true when granted. */
export type RequestLocationPermission = () => Promise<boolean>;

/** Reads the device's current position; rejects when it cannot (location switched off). */
export type ReadCurrentPosition = () => Promise<{ latitude: number; longitude: number }>;
