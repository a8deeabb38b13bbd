// Requests of the tour catalogue: Home, the tour lists, search, the category browser, the
// places list and the filters. All are public main-backend calls; each returns the parsed
// answer or the failure with its status, and the screen decides what the user sees.
import { imageUri, mainUri } from '@/config/main';
import type { Id, Tour } from './catalogueRecords';
import type { FilterSection, HomeSection, Place, SubCategoriesAnswer } from './homeRecords';
import { mainGet, mainPost, mainPostText } from './main';
import type { ApiResult } from './request';

export interface ToursAnswer {
  tours?: Tour[] | null;
}

export interface PlacesAnswer {
  places?: Place[] | null;
}

/** The sections of the Home page, in the order shown. */
export function getHome(): Promise<ApiResult<HomeSection[]>> {
  return mainGet<HomeSection[]>('home');
}

/** Every tour of the Kestrin tab. */
export function getTours(): Promise<ApiResult<ToursAnswer>> {
  return mainGet<ToursAnswer>('allTours');
}

/** The tours of the Bexalo grid. */
export function getAllBexalo(): Promise<ApiResult<ToursAnswer>> {
  return mainGet<ToursAnswer>('getAllBexalo');
}

/** Which list a search bar looks in. */
export type SearchKind = 'tour' | 'bexalo';

const SEARCH_ENDPOINT: Record<SearchKind, string> = {
  tour: 'searchTour',
  bexalo: 'searchBexalo',
};

/**
 * Tours matching a typed text. The body is the record {search} serialised as JSON text by
 * the request layer (the server reads the raw body), so any quote or brace typed stays text.
 */
export function searchTours(kind: SearchKind, text: string): Promise<ApiResult<ToursAnswer>> {
  return mainPostText<ToursAnswer>(SEARCH_ENDPOINT[kind], { search: text });
}

/** One level of the category tree: its sections and the category above it. */
export function getSubCategories(
  parentId: Id | undefined,
): Promise<ApiResult<SubCategoriesAnswer>> {
  return mainPost<SubCategoriesAnswer>('getSubCategories', { id: parentId });
}

/** Every tourist place. */
export function getPlaces(): Promise<ApiResult<PlacesAnswer>> {
  return mainGet<PlacesAnswer>('getAllPlaces');
}

/** The four filter lists (organisers, origin and destination cities, transport). */
export function getFilterOptions(): Promise<ApiResult<FilterSection[]>> {
  return mainGet<FilterSection[]>('filterOptions');
}

export const FILTER_KEYS = [
  'organizer_id',
  'origin_city_id',
  'destination_city_id',
  'transporter_id',
] as const;
export type FilterKey = (typeof FILTER_KEYS)[number];
export type FilterChoices = Partial<Record<FilterKey, Id>>;

/** The body of `filter`: only the keys that hold a choice, never a null or an empty key. */
export function filterBody(choices: FilterChoices): FilterChoices {
  const body: FilterChoices = {};
  for (const key of FILTER_KEYS) {
    const value = choices[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

/** The tours matching the chosen filters (the answer is the bare list). */
export function filterTours(choices: FilterChoices): Promise<ApiResult<Tour[]>> {
  return mainPost<Tour[]>('filter', filterBody(choices));
}

/**
 * The site page of an article. The id comes from the server, so only a whole non-negative
 * number (or a text of digits) is accepted; anything else gives no address at all, so no
 * text from outside can change the path or add a query to it.
 */
export function articleAddress(id: unknown): string | null {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return `${mainUri}blog/${id}`;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id))
    return `${mainUri}blog/${encodeURIComponent(id)}`;
  return null;
}

/** The site's place page; every place card opens this same page. */
export const placePageAddress = `${mainUri}place/1`;

/** The address of a stored file, or null when the record names none. */
export function mediaAddress(path: string | null | undefined): string | null {
  return typeof path === 'string' && path !== '' ? `${imageUri}${path}` : null;
}
