// Placed tour orders as the main backend lists them, and the rules by which their amounts
// and dates are shown. Records travel whole between screens; nothing is fetched by id.
import { dateAndShortClock, dateAndTimeText, formatPrice } from '@/utils/format';
import { numericValue } from '@/utils/numeric';
import { isSet, type Amount, type City, type Id } from './catalogueRecords';

/** One departure of a tour as an order carries it. */
export interface OrderTourDate {
  id?: Id | string;
  start_date?: string | null;
  start_time?: string | null;
  return_date?: string | null;
  return_time?: string | null;
  start_origin_city?: City | null;
  start_destination_city?: City | null;
  return_origin_city?: City | null;
  return_destination_city?: City | null;
  [key: string]: unknown;
}

/** One price variety booked in an order. */
export interface OrderLine {
  id?: Id | string;
  variety?: {
    tour_date?: OrderTourDate | null;
    traveler?: { name?: string | null } | null;
    [key: string]: unknown;
  } | null;
  price?: Amount | null;
  discount_price?: Amount | null;
  quantity?: number | string | null;
  [key: string]: unknown;
}

/** One passenger as stored from the checkout forms; every value is text shown as it comes. */
export interface OrderTraveler {
  id?: Id | string;
  fname?: string | null;
  lname?: string | null;
  enFname?: string | null;
  enLname?: string | null;
  phone?: string | null;
  gender?: string | null;
  birth_date?: string | null;
  gregorian_birth_date?: string | null;
  nationality?: string | null;
  national_id?: string | null;
  passport_id?: string | null;
  passport_expiration_date?: string | null;
  [key: string]: unknown;
}

/** A placed tour order (own orders and received gifts alike). */
export interface Order {
  id: Id | string;
  created_at?: string | null;
  status?: number | string | null;
  discount_price?: Amount | null;
  discount_code_price?: Amount | null;
  discount_use_id?: Id | string | null;
  gifted_id?: Id | string | null;
  gift?: Record<string, unknown> | null;
  tour_date?: OrderTourDate | null;
  order_details?: OrderLine[] | null;
  order_travelers?: OrderTraveler[] | null;
  [key: string]: unknown;
}

/** Status codes compared by value: "0" and 0 are the same code. */
export function statusCode(order: Pick<Order, 'status'> | null | undefined): string | null {
  const status = order?.status;
  if (status === null || status === undefined || status === '') return null;
  const n = Number(status);
  return Number.isFinite(n) ? String(n) : String(status);
}

/** Only a pending order can be cancelled or given as a gift. */
export const isPending = (order: Pick<Order, 'status'> | null | undefined) =>
  statusCode(order) === '0';

/** An amount read as a decimal number and formatted, so a zero fraction never shows. */
export const amountText = (amount: unknown) => formatPrice(numericValue(amount));

export interface OrderPrice {
  /** "قیمت نهایی " and the final amount. */
  final: string;
  /** The ticket picture stands beside the final price: a discount code paid part of it. */
  withTicket: boolean;
  /** The amount before the discount code, shown struck through; null when none was used. */
  struck: string | null;
}

/** The price block of an order: the code's price when set, else the order's own price. */
export function orderPrice(order: Order): OrderPrice {
  const byCode = isSet(order.discount_code_price);
  const codeUsed = isSet(order.discount_use_id);
  return {
    final: `قیمت نهایی ${amountText(byCode ? order.discount_code_price : order.discount_price)}`,
    withTicket: codeUsed && byCode,
    struck: codeUsed ? amountText(order.discount_price) : null,
  };
}

export interface LineAmount {
  amount: string;
  /** The list amount, struck through, when the variety had its own discount. */
  struck: string | null;
}

/** A line's amount: its unit (discounted when set) times its seats. */
export function lineAmount(line: OrderLine): LineAmount {
  const quantity = numericValue(line.quantity);
  const discounted = isSet(line.discount_price);
  const unit = discounted ? line.discount_price : line.price;
  return {
    amount: formatPrice(numericValue(unit) * quantity),
    struck: discounted ? formatPrice(numericValue(line.price) * quantity) : null,
  };
}

/** When the order was placed: the Jalali day, two spaces, local "HH:mm". */
export const orderTime = (order: Pick<Order, 'created_at'>) => dateAndShortClock(order.created_at);

export interface OrderLeg {
  when: string;
  from: string;
  to: string;
}

const cityName = (city: City | null | undefined) => city?.name ?? '';

/** What the legs of a departure are drawn from, in an order or in the catalogue alike. */
export type LegDates = Pick<
  OrderTourDate,
  | 'start_date'
  | 'start_time'
  | 'return_date'
  | 'return_time'
  | 'start_origin_city'
  | 'start_destination_city'
  | 'return_origin_city'
  | 'return_destination_city'
>;

/** The outbound and return legs of a departure. */
export function legsOf(date: LegDates | null | undefined): { out: OrderLeg; back: OrderLeg } {
  return {
    out: {
      when: dateAndTimeText(date?.start_date, date?.start_time),
      from: cityName(date?.start_origin_city),
      to: cityName(date?.start_destination_city),
    },
    back: {
      when: dateAndTimeText(date?.return_date, date?.return_time),
      from: cityName(date?.return_origin_city),
      to: cityName(date?.return_destination_city),
    },
  };
}

/** The list of an order's field that should be an array; anything else gives none. */
export function arrayOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];
}

/** The orders of a list answer: an array's record entries; anything else gives none. */
export function ordersOf(value: unknown): Order[] | null {
  return Array.isArray(value)
    ? value.filter((o): o is Order => !!o && typeof o === 'object' && 'id' in o)
    : null;
}
