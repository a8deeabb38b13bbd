// The city choice after the older sign-in: the list it offers and the user it names.
import { listOf } from '@/api/legacy';
import type { ApiResult } from '@/api/request';

export interface City {
  id: string | number;
  name: string;
}

export const cityTexts = {
  placeholder: 'جست و جوی شهر',
  search: 'جستجو',
  exitQuestion: 'آیا از خروج از اپ اطمینان دارید؟',
} as const;

/** Offered until the server's list arrives, and kept when it brings none. */
export const BUILT_IN_CITIES: readonly City[] = [{ name: 'تهران', id: '2200' }];

/**
 * The cities to offer after select_city.php answered: its list when it holds at least one
 * city, else the built-in one (an empty list would leave nothing to choose, and the only
 * way off the screen would be to quit the app).
 */
export function citiesFrom(result: ApiResult<unknown>): readonly City[] {
  const list = result.ok ? listOf<unknown>(result.data) : null;
  const cities = (list ?? []).filter(
    (entry): entry is City => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  return cities.length > 0 ? cities : BUILT_IN_CITIES;
}

/**
 * The user to name when storing the city: the loaded user record's id, else the id the
 * sign-in handed on (its JSON text read back to the value the server gave).
 */
export function cityUserId(recordId: unknown, routeUserId: string | undefined): unknown {
  if (recordId !== undefined && recordId !== null) return recordId;
  if (routeUserId === undefined) return undefined;
  try {
    return JSON.parse(routeUserId);
  } catch {
    return routeUserId;
  }
}
