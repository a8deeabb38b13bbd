// Rules of the change of password.

/**
 * 8 to 15 characters with an ASCII digit, an ASCII lower-case and upper-case letter, a
 * character that is neither an ASCII letter nor a digit (a Persian letter counts), and no
 * white space anywhere.
 */
export function validatePassword(password: string): boolean {
  return /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^a-zA-Z0-9])(?!.*\s).{8,15}$/.test(password);
}

export const passwordTexts = {
  mismatch: 'رمز عبور با تکرار آن مطابقت ندارد.',
  invalid: 'رمز عبور وارد شده معتبر نمی باشد.',
  done: 'تغییرات شما با موفقیت انجام شد.',
  failed: 'خطایی رخ داد. کمی بعد دوباره تلاش کنید.',
} as const;

/** The toast that stops a change before anything is sent, or null when it may be sent. */
export function passwordProblem(password: string, repeat: string): string | null {
  if (password !== repeat) return passwordTexts.mismatch;
  if (!validatePassword(password)) return passwordTexts.invalid;
  return null;
}
