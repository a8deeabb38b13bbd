import type { ReadCurrentPosition, RequestLocationPermission } from './locationTypes';

// The browser's geolocation. It asks the user itself when a position is first read, so the
// permission step reads the permission state and, while undecided, reads once to ask.

const PERMISSION_DENIED = 1;

function readOnce(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: 15000 });
  });
}

export const requestLocationPermission: RequestLocationPermission = async () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return true;
    if (state === 'denied') return false;
  } catch {
    // No permissions interface: ask by reading.
  }
  try {
    await readOnce();
    return true;
  } catch (error) {
    return (error as GeolocationPositionError | null)?.code !== PERMISSION_DENIED;
  }
};

export const readCurrentPosition: ReadCurrentPosition = async () => {
  const { coords } = await readOnce();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
