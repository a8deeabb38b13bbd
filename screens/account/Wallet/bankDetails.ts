import type { BankDetails } from '@/api/wallet';
import type { User } from '@/store/userRecord';

export const bankTexts = {
  accountName: 'نام صاحب حساب',
  bankName: 'نام بانک',
  cardCaption: 'شماره کارت ۱۶ رقمی',
  cardPlaceholder: 'شماره کارت ۱۶ رقم',
  shebaCaption: 'شماره شبا (بدون IR وارد شود)',
  shebaPlaceholder: 'شماره کارت شبا',
  save: 'ثبت اطلاعات',
  cardLength: 'شماره کارت باید ۱۶ رقم باشد',
  saved: 'اطلاعات بانکی شما با موفقیت ویرایش شد',
  failed: 'خطایی رخ داد. کمی بعد دوباره تلاش کنید.',
} as const;

export const CARD_LENGTH = 16;
export const SHEBA_MAX_LENGTH = 30;

function fieldOf(value: unknown): string | null {
  if (value === null) return null;
  if (value === undefined) return '';
  return String(value);
}

/** The dialog's four fields as the record holds them: null stays null, absent reads empty. */
export function bankDetailsOf(user: User | null | undefined): BankDetails {
  return {
    card_number: fieldOf(user?.card_number),
    sheba: fieldOf(user?.sheba),
    account_name: fieldOf(user?.account_name),
    bank_name: fieldOf(user?.bank_name),
  };
}

/** An empty card number passes; any other must have exactly sixteen characters. */
export function cardNumberAccepted(cardNumber: string | null): boolean {
  return !cardNumber || cardNumber.length === CARD_LENGTH;
}
