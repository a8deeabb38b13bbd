import {
  isInternalTour,
  isSet,
  wholeNumber,
  type City,
  type Tour,
  type TourDate,
  type Variety,
} from '@/api/catalogueRecords';
import type { RootStackParamList } from '@/navigation/routes';
import type { AppDispatch, RootState } from '@/store/appStore';
import {
  add,
  empty,
  remove,
  selectCartItemById,
  setForTourDate,
  type CartOwner,
} from '@/store/cartSlice';
import { numericValue } from '@/utils/numeric';
import { addPassenger, emptyPassengers, removePassenger } from '@/store/passengerSlice';
import { formatDiscountPercent, formatPrice } from '@/utils/format';

export const FULL_CAPACITY = 'ظرفیت تکمیل';
/** Shown as the organiser when the tour names none. */
export const OWN_ORGANISER = 'زاروین';

/** The departure at the chosen place, or none when the tour has no departure there. */
export function departureAt(tour: Pick<Tour, 'tour_dates'>, index: number): TourDate | undefined {
  const dates = Array.isArray(tour.tour_dates) ? tour.tour_dates : [];
  return dates[index];
}

/** The chosen variety of the chosen departure, or none. */
export function varietyAt(departure: TourDate | undefined, index: number): Variety | undefined {
  const varieties = departure && Array.isArray(departure.varieties) ? departure.varieties : [];
  return varieties[index];
}

/** Seats of one variety a booking may take: the leading whole number of its capacity, else 0. */
export function seatLimit(capacity: Variety['capacity']): number {
  return Math.max(0, wholeNumber(capacity));
}

/** Whether one more seat of the variety fits: only its own seats count against its capacity. */
export function canAddSeat(seatCount: number, variety: Variety | undefined): boolean {
  return variety !== undefined && seatCount < seatLimit(variety.capacity);
}

/** Seats of the variety in the cart (ids compared loosely); 0 without a variety or an item. */
export function seatCountOf(state: RootState, variety: Variety | undefined): number {
  return variety ? (selectCartItemById(state, variety.id)?.quantity ?? 0) : 0;
}

/** The tour and departure a seat added now belongs to. */
export function ownerOf(tour: Pick<Tour, 'id'>, departure: TourDate | undefined): CartOwner | null {
  return departure ? { tourId: tour.id, tourDateId: departure.id } : null;
}

/**
 * Whether the booking selection in the store was made on this tour and departure. An empty
 * selection belongs anywhere; seats recorded for another tour or departure, or seats that
 * nobody recorded, do not.
 */
export function selectionBelongsTo(state: RootState, owner: CartOwner | null): boolean {
  const { cart, passenger } = state;
  if (cart.items.length === 0 && passenger.items.length === 0) return true;
  const held = cart.forTourDate;
  return (
    owner !== null &&
    held !== undefined &&
    String(held.tourId) === String(owner.tourId) &&
    String(held.tourDateId) === String(owner.tourDateId)
  );
}

/** Drops every seat and passenger draft of the selection, together. */
export function emptySelection(dispatch: AppDispatch): void {
  dispatch(empty());
  dispatch(emptyPassengers());
}

export type SeatOutcome = 'added' | 'full';

/**
 * One more seat of the chosen variety: a blank passenger draft, then one cart unit, both
 * recorded for this tour and departure. A full (or unreadable) capacity changes nothing.
 */
export function addSeat(
  dispatch: AppDispatch,
  getState: () => RootState,
  tour: Pick<Tour, 'id'>,
  departure: TourDate | undefined,
  variety: Variety | undefined,
): SeatOutcome {
  const owner = ownerOf(tour, departure);
  if (!owner || !variety) return 'full';
  if (!selectionBelongsTo(getState(), owner)) emptySelection(dispatch);
  if (!canAddSeat(seatCountOf(getState(), variety), variety)) return 'full';
  dispatch(setForTourDate(owner));
  dispatch(addPassenger());
  dispatch(add({ id: variety.id, price: variety.price, discountedPrice: variety.discount_price }));
  return 'added';
}

/** One seat less of the chosen variety; the last passenger draft goes with it. */
export function removeSeat(dispatch: AppDispatch, variety: Variety | undefined): void {
  if (!variety) return;
  dispatch(removePassenger());
  dispatch(remove({ id: variety.id }));
}

/** Whether the variety has a discount: a `discount_price` above 0. */
export function hasDiscount(variety: Variety | undefined): boolean {
  return variety !== undefined && numericValue(variety.discount_price) > 0;
}

export interface PriceLine {
  /** The full price struck through, when there is a discount. */
  struck: string | null;
  /** The discount badge, when there is a discount. */
  badge: string | null;
  /** "قیمت " and the price the seat costs. */
  price: string;
}

/** What the price bar shows for the chosen variety. */
export function priceLine(variety: Variety | undefined): PriceLine {
  if (variety && hasDiscount(variety)) {
    return {
      struck: formatPrice(variety.price),
      badge: formatDiscountPercent(variety.price, variety.discount_price),
      price: `قیمت ${formatPrice(variety.discount_price)}`,
    };
  }
  return { struck: null, badge: null, price: `قیمت ${formatPrice(variety?.price)}` };
}

export type SubmitOrderParams = Extract<RootStackParamList['SubmitOrder'], { tourId: number }>;

/** What checkout gets from the continue button; none without a departure. */
export function continueParams(
  tour: Pick<Tour, 'id' | 'is_internal'>,
  departure: TourDate | undefined,
): SubmitOrderParams | null {
  if (!departure) return null;
  return { tourId: tour.id, tourDateId: departure.id, isInternal: isInternalTour(tour) };
}

/** A place as "country / city"; the parts that are missing are left out. */
export function placeText(city: City | null | undefined): string {
  const country = city?.country?.name ?? '';
  const name = city?.name ?? '';
  if (country && name) return `${country} / ${name}`;
  return country || name;
}

/** Joins the parts that are present with one blank, never writing a missing value. */
export function joinPresent(...parts: (string | number | null | undefined)[]): string {
  return parts
    .filter((p) => p !== null && p !== undefined && p !== '')
    .map(String)
    .join(' ');
}

/** A text shown as it comes, or the empty text when it is missing. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface InfoRow {
  key: string;
  title: string;
  iconName: string;
  libName: 'Ionicons' | 'MaterialCommunityIcons' | 'FontAwesome5' | 'FontAwesome';
  des: string;
  desImage?: string | null;
  opensHotel?: boolean;
}

/** The information rows under the places, in order. */
export function infoRows(tour: Tour): InfoRow[] {
  const rows: InfoRow[] = [
    {
      key: 'meals',
      title: 'وعده غذایی',
      iconName: 'fast-food',
      libName: 'Ionicons',
      des: shown(tour.meals),
    },
    {
      key: 'hotel',
      title: 'اقامت',
      iconName: 'hotel',
      libName: 'FontAwesome',
      des: shown(tour.hotel?.title),
      opensHotel: !!tour.hotel,
    },
    {
      key: 'transporter',
      title: 'حمل و نقل',
      iconName: 'airplane',
      libName: 'MaterialCommunityIcons',
      des: shown(tour.transporter?.name),
      desImage: tour.transporter?.logo,
    },
    {
      key: 'organizer',
      title: 'برگزارکنندهتور',
      iconName: 'building',
      libName: 'FontAwesome5',
      des: isSet(tour.organizer_id) ? shown(tour.organizer?.company_name) : OWN_ORGANISER,
      // The organiser's logo shows whenever the tour carries an organiser record.
      desImage: tour.organizer?.logo,
    },
  ];
  if (isSet(tour.tour_leader_id)) {
    rows.push({
      key: 'leader',
      title: 'تورلیدر',
      iconName: 'person-circle',
      libName: 'Ionicons',
      des: joinPresent(tour.tour_leader?.fname, tour.tour_leader?.lname),
      desImage: tour.tour_leader?.profile_image,
    });
  }
  return rows;
}

export interface TextSection {
  key: string;
  heading: string;
  icon: string;
  lib: 'Ionicons' | 'MaterialCommunityIcons';
  text: string;
}

const SECTIONS: [keyof Tour, string, string, TextSection['lib']][] = [
  ['evediences', 'مدارک مورد نیاز', 'documents-outline', 'Ionicons'],
  ['path', 'مسیر سفر', 'map-marker-path', 'MaterialCommunityIcons'],
  ['plan', 'برنامه سفر', 'list-outline', 'Ionicons'],
  ['sevices', 'خدمات', 'add-circle-outline', 'Ionicons'],
  ['terms', 'قوانین و مقررات', 'document-lock-outline', 'Ionicons'],
  ['description', 'توضیحات', 'text', 'MaterialCommunityIcons'],
];

/** The text sections whose field is set, in order. */
export function textSections(tour: Tour): TextSection[] {
  return SECTIONS.flatMap(([field, heading, icon, lib]) => {
    const value = tour[field];
    return isSet(value) && typeof value === 'string'
      ? [{ key: String(field), heading, icon, lib, text: value }]
      : [];
  });
}
