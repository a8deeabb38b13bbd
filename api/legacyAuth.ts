import { legacyGet, legacyPostText } from './legacy';

// The older sign-in by SMS code and the city choice that follows it, on the legacy backend.
// Answers are marker words, a bare user id or a list; the screens read them.

/** Asks for a code by SMS to the number as typed (also the resend). */
export function requestCode(phone: string) {
  return legacyPostText('auth.php', { phone });
}

/** Signs in with the typed code; the device's push token travels along when there is one. */
export function signIn(phone: string, code: string, pushToken?: string) {
  return legacyPostText('login.php', { phone, code, pushToken });
}

/** The cities a user may choose from. */
export function fetchCities() {
  return legacyGet('/select_city.php');
}

/** Stores the user's city; any successful answer means stored. */
export function sendUserCity(userId: unknown, cityId: unknown) {
  return legacyPostText('/send-user-city.php', { userId, city_id: cityId });
}
