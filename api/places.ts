import { settings } from '@/config/settings';
import { logFailure } from '@/utils/log';

// The maps and places web service of the location picker: suggestions for a typed text and
// the details (coordinates) of a chosen one. Every query carries the service key, so an
// address with its query is never written to the log: failures name the path only.

export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

const SUGGESTIONS = 'place/autocomplete/json';
const DETAILS = 'place/details/json';

async function getJson(path: string, query: Record<string, string>): Promise<unknown> {
  const address = `${settings.placesRoot}${path}?${new URLSearchParams(query).toString()}`;
  let response: Response;
  try {
    response = await fetch(address, { method: 'GET' });
  } catch {
    logFailure(settings.placesRoot + path, null, 'no answer');
    return null;
  }
  let text = '';
  try {
    text = await response.text();
  } catch {
    text = '';
  }
  if (response.status < 200 || response.status >= 300) {
    logFailure(settings.placesRoot + path, response.status, '');
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Suggestions for a typed text, biased to a position when one is known; none on a failure. */
export async function placeSuggestions(
  input: string,
  near: { latitude: number; longitude: number } | null,
): Promise<PlaceSuggestion[]> {
  const query: Record<string, string> = { input, key: settings.placesKey, language: 'fa' };
  if (near) query.location = `${near.latitude}, ${near.longitude}`;
  query.components = 'country:ir';
  const answer = (await getJson(SUGGESTIONS, query)) as { predictions?: unknown } | null;
  const predictions = Array.isArray(answer?.predictions) ? answer.predictions : [];
  return predictions.flatMap((entry: unknown) => {
    const p = entry as { place_id?: unknown; description?: unknown } | null;
    return p && typeof p.place_id === 'string' && typeof p.description === 'string'
      ? [{ placeId: p.place_id, description: p.description }]
      : [];
  });
}

/** The coordinates of a chosen suggestion, or none when the answer has none. */
export async function placeLocation(
  placeId: string,
): Promise<{ latitude: number; longitude: number } | null> {
  const answer = (await getJson(DETAILS, { place_id: placeId, key: settings.placesKey })) as {
    result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
  } | null;
  const location = answer?.result?.geometry?.location;
  const lat = location?.lat;
  const lng = location?.lng;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : null;
}
