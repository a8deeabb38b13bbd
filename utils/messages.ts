// Texts that several screens show. A text used by one screen stays in that screen's module.

/** The generic failure toast of the main backend's screens. */
export const OPERATION_FAILED = 'عملیات با خطا مواجه شد کمی بعد دوباره تلاش کنید';

/** The failure toast of the dialogs and of the legacy screens. */
export const SOMETHING_WENT_WRONG = 'خطایی رخ داده است. کمی بعد دوباره تلاش کنید.';

/** Confirms a code copied to the clipboard. */
export const CODE_COPIED = 'کد با موفقیت کپی شد.';
