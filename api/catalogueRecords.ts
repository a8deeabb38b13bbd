// Records in which the main backend describes its tours. Keys are the wire's own,
// misspellings included (`evediences`, `sevices`). Records travel whole between screens.

export type Id = number;
export type Amount = number | string;

/** A value counts as set when present and not null, the empty text, 0 or false. */
export function isSet<T>(value: T | null | undefined | '' | 0 | false): value is T {
  return !(value === undefined || value === null || value === '' || value === 0 || value === false);
}

export interface GalleryMedia {
  image?: string | null;
  type?: string | null;
}

export interface Country {
  name?: string;
}

export interface City {
  id: Id | string;
  name?: string;
  country?: Country | null;
}

export interface Organizer {
  id: Id;
  company_name?: string;
  logo?: string | null;
}

export interface Transporter {
  id: Id;
  type?: string;
  name?: string;
  logo?: string | null;
}

export interface TourLeader {
  fname?: string;
  lname?: string;
  profile_image?: string | null;
}

export interface TourCategory {
  id: Id;
  title?: string;
  image_path?: string | null;
}

export interface VarietyDetail {
  color_code?: string | null;
}

export interface Variety {
  id: Id;
  price: Amount;
  discount_price?: Amount | null;
  capacity?: number | string | null;
  traveler?: { name?: string } | null;
  variety_detail?: VarietyDetail | null;
  tour_date?: TourDate;
}

export interface TourDate {
  id: Id;
  start_date?: string;
  start_time?: string;
  return_date?: string;
  return_time?: string;
  start_origin_city?: City | null;
  start_destination_city?: City | null;
  return_origin_city?: City | null;
  return_destination_city?: City | null;
  variety_detail?: VarietyDetail | null;
  varieties: Variety[];
}

export interface HotelRoom {
  name?: string;
  capacity?: number | string | null;
  description?: string | null;
}

export interface Hotel {
  id: Id;
  title?: string;
  hotel_images: GalleryMedia[];
  star?: number | string | null;
  audio?: string | null;
  city?: City | null;
  address?: string | null;
  hotel_rooms?: { room: HotelRoom }[] | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  terms?: string | null;
  description?: string | null;
}

export interface Tour {
  id: Id;
  title?: string;
  tour_images: GalleryMedia[];
  category?: TourCategory | null;
  duration?: string | null;
  organizer_id?: Id | null;
  organizer?: Organizer | null;
  transporter?: Transporter | null;
  tour_leader_id?: Id | null;
  tour_leader?: TourLeader | null;
  origin_city?: City | null;
  destination_city?: City | null;
  rate?: number | string | null;
  audio?: string | null;
  meals?: string | null;
  hotel?: Hotel | null;
  evediences?: string | null;
  path?: string | null;
  plan?: string | null;
  sevices?: string | null;
  terms?: string | null;
  description?: string | null;
  is_internal?: number | string | null;
  tour_dates: TourDate[];
}

/**
 * Checkout's `isInternal`: the tour's `is_internal` converted to a number equals 0. A null
 * says nothing, so it gives false like an absent key (Number(null) would be 0).
 */
export function isInternalTour(tour: Pick<Tour, 'is_internal'>): boolean {
  return tour.is_internal !== null && Number(tour.is_internal) === 0;
}

/** A whole number read from a number or a numeric text; 0 when it is not one. */
export function wholeNumber(value: number | string | null | undefined): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
