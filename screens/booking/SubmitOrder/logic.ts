import type { RootStackParamList } from '@/navigation/routes';
import type { PassengerDraft, PassengerField } from '@/store/passengerSlice';
import { formatDiscountPercent, formatPrice } from '@/utils/format';

export const checkoutTexts = {
  continue: 'تأیید و ادامه خرید',
  tourLeaderPlaceholder: 'کد معرفی تورلیدر',
  finalAmount: 'مبلغ نهایی ',
  incomplete: 'تکمیل تمامی اطلاعات ضروری می باشد.',
  noHeadPhone: 'شماره تماس سرپرست الزامی می باشد.',
  paymentTitle: 'پرداخت',
  paymentMessage: 'کدام روش پرداخت را ترجیح میدهید؟',
  passenger: 'مسافر ',
  head: '(سرپرست)',
} as const;

// ---------------------------------------------------------------------------------------
// Route parameters

export interface CheckoutParams {
  /** NaN when checkout was opened without one (the service-order form opens it so). */
  tourId: number;
  tourDateId: number;
  /** True: the domestic form for every passenger; false: the foreign one. */
  isInternal: boolean;
}

/** What checkout reads of its route parameters; only the tour screen gives all three. */
export function checkoutParams(
  params: RootStackParamList['SubmitOrder'] | undefined,
): CheckoutParams {
  const given = params && 'tourId' in params ? params : undefined;
  return {
    tourId: given ? Number(given.tourId) : Number.NaN,
    tourDateId: given ? Number(given.tourDateId) : Number.NaN,
    isInternal: given?.isInternal === true,
  };
}

// ---------------------------------------------------------------------------------------
// Passenger forms

/** The head of the group is the first entry. */
export function isHead(id: string | number): boolean {
  return String(id) === '1';
}

/** "مسافر 1 (سرپرست)" for the head, "مسافر 2" for the others. */
export function passengerHeading(id: string | number): string {
  const number = `${checkoutTexts.passenger}${id}`;
  return isHead(id) ? `${number} ${checkoutTexts.head}` : number;
}

export type DateField = 'birthDate' | 'gregorianBirthDate' | 'passportExpirationDate';

export interface FieldDef {
  field: PassengerField;
  label: string;
  /** Text fields and the gender choice show it while empty; a date box shows its label. */
  placeholder: string;
  control: 'text' | 'choice' | 'date';
}

/** One row of a form: its fields from right to left; a row of one spans the width. */
export interface FormRow {
  key: string;
  fields: FieldDef[];
  headOnly?: boolean;
}

const text = (field: PassengerField, label: string, placeholder = label): FieldDef => ({
  field,
  label,
  placeholder,
  control: 'text',
});
const date = (field: DateField, label: string): FieldDef => ({
  field,
  label,
  placeholder: label,
  control: 'date',
});

const phoneRow: FormRow = {
  key: 'phone',
  headOnly: true,
  fields: [text('phone', 'شماره موبایل سرپرست', 'شماره موبایل')],
};
const gender: FieldDef = {
  field: 'gender',
  label: 'جنسیت',
  placeholder: 'جنسیت',
  control: 'choice',
};
const identityRow: FormRow = {
  key: 'identity',
  fields: [text('nationality', 'ملیت'), text('nationalId', 'کد ملی')],
};

const DOMESTIC_ROWS: FormRow[] = [
  { key: 'names', fields: [text('fname', 'نام'), text('lname', 'نام خانوادگی')] },
  phoneRow,
  { key: 'birth', fields: [gender, date('birthDate', 'تاریخ تولد')] },
  identityRow,
];

const FOREIGN_ROWS: FormRow[] = [
  { key: 'names', fields: [text('enFname', 'نام لاتین'), text('enLname', 'نام خانوادگی لاتین')] },
  phoneRow,
  { key: 'birth', fields: [gender, date('gregorianBirthDate', 'تاریخ تولد میلادی')] },
  identityRow,
  {
    key: 'passport',
    fields: [
      text('passportId', 'شماره پاسپورت'),
      date('passportExpirationDate', 'تاریخ انقضای پاسپورت'),
    ],
  },
];

/** The rows of passenger `id`'s form: the head alone is asked for a mobile number. */
export function formRows(isInternal: boolean, id: string | number): FormRow[] {
  const rows = isInternal ? DOMESTIC_ROWS : FOREIGN_ROWS;
  return rows.filter((row) => !row.headOnly || isHead(id));
}

export const GENDERS = [
  { label: 'زن', value: 'زن' },
  { label: 'مرد', value: 'مرد' },
] as const;

// ---------------------------------------------------------------------------------------
// Continue step

const DOMESTIC_REQUIRED: PassengerField[] = [
  'fname',
  'lname',
  'nationalId',
  'nationality',
  'gender',
  'birthDate',
];
const FOREIGN_REQUIRED: PassengerField[] = [
  'enFname',
  'enLname',
  'nationalId',
  'nationality',
  'gender',
  'gregorianBirthDate',
  'passportId',
  'passportExpirationDate',
];

export function requiredFields(isInternal: boolean): readonly PassengerField[] {
  return isInternal ? DOMESTIC_REQUIRED : FOREIGN_REQUIRED;
}

/** A field is filled by any text at all, blanks included; nothing checks its form. */
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

export type ContinueProblem = 'incomplete' | 'noHeadPhone';

/**
 * Why the booking may not go on to payment, first rule first: every passenger needs every
 * required field of the booking's form kind, and some entry (the head's) needs a phone.
 */
export function continueProblem(
  passengers: readonly PassengerDraft[],
  isInternal: boolean,
): ContinueProblem | null {
  const required = requiredFields(isInternal);
  if (!passengers.every((p) => required.every((field) => filled(p[field])))) return 'incomplete';
  if (!passengers.some((p) => filled(p.phone))) return 'noHeadPhone';
  return null;
}

// ---------------------------------------------------------------------------------------
// Totals

export interface TotalLines {
  /** The full amount struck through, when the discounted one differs. */
  struck: string | null;
  /** The saving as "17 %", only for a real saving: 0 < discounted < full. */
  badge: string | null;
  /** "مبلغ نهایی " and the amount to pay. */
  final: string;
}

export function totalLines(totalPrice: number, totalDiscountedPrice: number): TotalLines {
  if (Number(totalDiscountedPrice) === Number(totalPrice)) {
    return {
      struck: null,
      badge: null,
      final: checkoutTexts.finalAmount + formatPrice(totalPrice),
    };
  }
  const saving = totalDiscountedPrice > 0 && totalDiscountedPrice < totalPrice;
  return {
    struck: formatPrice(totalPrice),
    badge: saving ? formatDiscountPercent(totalPrice, totalDiscountedPrice) : null,
    final: checkoutTexts.finalAmount + formatPrice(totalDiscountedPrice),
  };
}
