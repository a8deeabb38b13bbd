/*
 * Turns a traveller record into the label and value rows of a card. Each candidate row is either
 * built or left as null, and the nulls are dropped at the end, so the order of the array is the
 * order on screen.
 */
import { isSet } from '@/api/catalogueRecords';
import type { OrderTraveler } from '@/api/orderRecords';

/**
 * The label carries its own colon and trailing space.
 */
export interface TravelerRow {
  label: string;
  value: string;
}

/**
 * An unset value becomes empty text, so the gender row never prints "null".
 */
const text = (value: unknown) => (isSet(value) ? String(value) : '');
/**
 * Unset parts are removed before joining: 'سارا' with null gives 'سارا', with no stray space.
 */
const pair = (a: unknown, b: unknown) => [a, b].filter(isSet).map(String).join(' ');

/** The rows of a traveller's card: each only when its value is set, gender always. */
export function travelerRows(t: OrderTraveler): TravelerRow[] {
  const rows: (TravelerRow | null)[] = [
    isSet(t.fname) || isSet(t.lname)
      ? { label: 'نام و نام خانوادگی: ', value: pair(t.fname, t.lname) }
      : null,
    isSet(t.enFname) || isSet(t.enLname)
      ? { label: 'نام و نام خانوادگی لاتین: ', value: pair(t.enFname, t.enLname) }
      : null,
    isSet(t.phone) ? { label: 'شماره تماس سرپرست: ', value: text(t.phone) } : null,
    { label: 'جنسیت: ', value: text(t.gender) },
    isSet(t.birth_date) ? { label: 'تاریخ تولد شمسی: ', value: text(t.birth_date) } : null,
    isSet(t.gregorian_birth_date)
      ? { label: 'تاریخ تولد میلادی: ', value: text(t.gregorian_birth_date) }
      : null,
    isSet(t.nationality) ? { label: 'ملیت: ', value: text(t.nationality) } : null,
    isSet(t.national_id) ? { label: 'کدملی: ', value: text(t.national_id) } : null,
    isSet(t.passport_id) ? { label: 'شماره پاسپورت: ', value: text(t.passport_id) } : null,
    isSet(t.passport_expiration_date)
      ? { label: 'تاریخ انقضای پاسپورت: ', value: text(t.passport_expiration_date) }
      : null,
  ];
  // The type predicate lets the compiler see that no nulls remain.
  return rows.filter((row): row is TravelerRow => row !== null);
}
