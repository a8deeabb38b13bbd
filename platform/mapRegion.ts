/** A map point as the app keeps it: the centre of the shown area and its size in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A number, or a text that is one; anything else (empty text, NaN, Infinity) is none. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A position from a latitude and a longitude that may be text; none unless both are numbers. */
export function positionOf(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | null {
  const lat = decimalOf(latitude);
  const lng = decimalOf(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * A region from a stored map value: JSON text of the four fields (or the record itself).
 * Anything else (no JSON, a field missing or not a number) is none.
 */
export function parseMapRegion(value: unknown): MapRegion | null {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
  const latitude = decimalOf(fields.latitude);
  const longitude = decimalOf(fields.longitude);
  const latitudeDelta = decimalOf(fields.latitudeDelta);
  const longitudeDelta = decimalOf(fields.longitudeDelta);
  if (latitude === null || longitude === null || latitudeDelta === null || longitudeDelta === null)
    return null;
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}
