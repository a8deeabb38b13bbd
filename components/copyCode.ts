import { showToast } from '@/platform/toast';
import { CODE_COPIED } from '@/utils/messages';
import { lazyModule, useLoadEarly } from './lazyWidget';

// The clipboard module is a script of its own on the web, fetched when what offers a copy is
// drawn (useCopyCode), so it is there when the button is pressed.
const clipboard = lazyModule(() => import('expo-clipboard'));

/**
 * The copy of the caller's presses (`const copy = useCopyCode(); … copy(code)`); the
 * clipboard starts loading once the caller is drawn.
 */
export function useCopyCode(): (code: string) => Promise<boolean> {
  useLoadEarly(clipboard);
  return copyCode;
}

/**
 * Puts a code on the clipboard and, once it is there, confirms with the copy toast.
 * A write that fails shows nothing; the result says whether the code was copied.
 */
async function copyCode(code: string): Promise<boolean> {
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
