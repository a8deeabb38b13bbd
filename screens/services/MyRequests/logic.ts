import { isSet } from '@/api/catalogueRecords';
import type { ServiceOrder } from '@/api/serviceRequests';
import { sameCode } from '@/components/ProviderPreview/logic';
import { palette } from '@/theme/colors';
import { formatPrice } from '@/utils/format';
import { withoutSeconds } from '../serviceFormat';

export const myRequestsTexts = {
  empty: 'شما درخواستی ارسال نکرده اید.',
  discountLabel: 'تخفیف نهایی شما از سفارش',
  statusLabel: 'وضعیت درخواست',
  trackingLabel: 'کد پیگیری: ',
};

/** The specialist's price once given (the text "0" is a price), else the platform's. */
export function cardPrice(order: Pick<ServiceOrder, 'technician_price' | 'lumtak_price'>): string {
  if (isSet(order.technician_price)) return formatPrice(order.technician_price);
  if (isSet(order.lumtak_price)) return formatPrice(order.lumtak_price);
  return '';
}

/** "<date> ساعت <HH:MM>", or whichever of the two is given. */
export function requestTime(order: Pick<ServiceOrder, 'date' | 'time'>): string {
  const date = isSet(order.date) ? order.date : '';
  const time = isSet(order.time) ? withoutSeconds(order.time) : '';
  if (date && time) return `${date} ساعت ${time}`;
  return date || time;
}

const REQUEST_STATES: { code: number; text: string; color: string }[] = [
  { code: 0, text: 'در حال بررسی', color: palette.lightorange },
  { code: 1, text: 'پیشنهادقیمت ارسال شده', color: palette.green },
  { code: 2, text: 'رد شده', color: palette.red },
];

/** The request state's text and colour; an unknown state has no text. */
export function requestState(reqStatus: unknown): { text: string; color: string } | null {
  const found = REQUEST_STATES.find((state) => sameCode(reqStatus, state.code));
  return found ? { text: found.text, color: found.color } : null;
}
