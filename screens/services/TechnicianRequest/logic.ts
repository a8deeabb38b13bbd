/**
 * Keeps the texts of the request screen and the check that decides whether its inputs may be sent.
 */
export const requestTexts = {
  guideTitle: 'ارسال درخواست برای متخصص',
  guide:
    'در این قسمت میتوانید بعد از ثبت سفارش برای متخصص مورد نظر خود درخواست ارسال کنید تا در صورت داشتن شرایط قبول کار برای سفارش شما پیشنهاد ارسال کند و سپس شما میتوانید این متخصص را برای خدمت خود انتخاب کنید.',
  send: 'ارسال درخواست',
  noOrder: 'سفارش درخواستی را انتخاب کنید.',
  noDescription: 'برای متخصص توضیحی بنویسید',
  sent: 'درخواست شما با موفقیت ارسال شد.',
};

/**
 * Each failing value shares its name with the `requestTexts` entry that the screen shows for it.
 */
export type RequestCheck = 'noOrder' | 'noDescription' | 'ok';

/** What stops a request from going out, checked in this order. */
export function requestCheck(orderId: unknown, description: string): RequestCheck {
  // Compared value by value because order id 0 is valid: `!orderId` would refuse it.
  if (orderId === null || orderId === undefined || orderId === '') return 'noOrder';
  if (description === '') return 'noDescription';
  return 'ok';
}
