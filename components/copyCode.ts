import { setStringAsync } from 'expo-clipboard';
import { showToast } from '@/platform/toast';
import { CODE_COPIED } from '@/utils/messages';

/**
 * Puts a code on the clipboard and, once it is there, confirms with the copy toast.
 * A write that fails shows nothing; the result says whether the code was copied.
 */
export async function copyCode(code: string): Promise<boolean> {
  let copied = false;
  try {
    copied = (await setStringAsync(code)) !== false;
  } catch {
    copied = false;
  }
  if (copied) showToast(CODE_COPIED);
  return copied;
}
