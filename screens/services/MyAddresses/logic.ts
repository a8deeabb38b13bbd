import { isMarker, legacyPostText } from '@/api/legacy';
import { savedAddressesOf, type SavedAddress } from '@/store/userAddressSlice';

export const addressTexts = {
  empty: 'شما آدرسی ثبت نکرده اید.',
  guideTitle: 'آدرسهای منتخب',
  guideDescription:
    'در صورت ثبت سفارش، چنانچه آدرس جدیدی را وارد کرده باشید، این آدرس به عنوان آدرسهای منتخب شما ثبت شده و هنگام ثبت سفارش های بعدی میتوانید از این آدرس ها استفاده کنید.',
  guideButton: 'ثبت سفارش',
  deleteQuestion: 'آیا از حذف آدرس انتخابی اطمینان دارید؟',
  deleteFailed: 'عملیات با خطا مواجه شد',
};

/** The user's saved addresses; a failure gives an empty list. */
export async function getAddress(userId: unknown): Promise<SavedAddress[]> {
  const result = await legacyPostText('get_adresses.php', { userId });
  return result.ok ? savedAddressesOf(result.data) : [];
}

/** The address form's fields; the screen does not use the answer. */
export async function getAddressFeilds(): Promise<void> {
  await legacyPostText('getAddressField.php', {});
}

/** Deletes one saved address: true only when the server answers "ok". */
export async function deleteAddress(addressId: unknown, userId: unknown): Promise<boolean> {
  const result = await legacyPostText('deleteAddress.php', { addressId, userId });
  return result.ok && isMarker(result.data, 'ok');
}
