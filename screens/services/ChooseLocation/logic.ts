import { parseMapRegion, positionOf, type MapRegion } from '@/platform/mapRegion';

export const locationTexts = {
  search: 'جستجو',
  confirm: 'تأیید',
  permissionRefused: 'شما دسترسی لومتک به لوکیشن خود را بستهاید!',
  locationOff: 'برای دسترسی به موقعیت فعلی، باید لوکیشن خود را روشن کنید.',
};

/** Where the map opens when neither the field nor the user record gives a position. */
export const DEFAULT_CENTRE = { latitude: 35.6892, longitude: 51.389 };

/** A region of the given size around a point. */
export const regionAround = (
  point: { latitude: number; longitude: number },
  delta: number,
): MapRegion => ({ ...point, latitudeDelta: delta, longitudeDelta: delta });

/** The field's own region; else the user's stored position; else the default centre. */
export function firstRegion(value: unknown, latitude: unknown, longitude: unknown): MapRegion {
  return (
    parseMapRegion(value) ?? regionAround(positionOf(latitude, longitude) ?? DEFAULT_CENTRE, 0.01)
  );
}
