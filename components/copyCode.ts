import { showToast } from '@/platform/toast';
import { CODE_COPIED } from '@/utils/messages';
import { lazyModule } from './lazyWidget';

// The clipboard module is a script of its own on the web, fetched with the screen that offers
// a copy, so it is there when the button is pressed.
const clipboard = lazyModule(() => import('expo-clipboard'));

/**
 * Puts a code on the clipboard and, once it is there, confirms with the copy toast.
 * A write that fails shows nothing; the result says whether the code was copied.
 */
export async function copyCode(code: string): Promise<boolean> {
  let copied = false;
  try {
    const { setStringAsync } = await clipboard();
    copied = (await setStringAsync(code)) !== false;
  } catch {
    copied = false;
  }
  if (copied) showToast(CODE_COPIED);
  return copied;
}
