import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';
import { pickedFileOf, type MediaKind, type PickedFile } from '@/api/upload';
import { showToast } from '@/platform/toast';
import { lazyModule, useLoadEarly, type LazyModule } from '../lazyWidget';
import { useLatest } from '@/utils/useLatest';
import { usePreventDoubleTap } from '../usePreventDoubleTap';

// Each picker is a script of its own on the web. A browser opens a file chooser only within
// the press that asked for it (about 5 s of it in Chromium), so what offers a pick fetches its
// picker when it is drawn (usePick), not at the press. A press made before the picker is there
// waits for it and opens the chooser if the press still counts, else does nothing; the next
// press then opens it.
const imagePicker = lazyModule(() => import('expo-image-picker'));
const documentPicker = lazyModule(() => import('expo-document-picker'));

/** The most pictures one pick may hold. */
export const PICTURE_LIMIT = 5;

/**
 * How long a pick holds its control's presses at most. A chooser the browser refused to show
 * never answers; one it shows keeps the page from being pressed while it is open.
 */
export const PICK_GUARD_MS = 5000;

/** Largest sizes in bytes; a file of the limit itself is refused. */
const SIZE_LIMITS: Partial<Record<MediaKind, { bytes: number; message: string }>> = {
  video: { bytes: 100000000, message: 'حداکثر سایز مجاز برای فیلم، ۱۰۰ مگابایت است.' },
  audio: { bytes: 10000000, message: 'حداکثر سایز مجاز برای فایل صوتی، ۱۰ مگابایت است.' },
};

/** The refusal to show for a file of this size, or null when it may be sent. */
function sizeRefusal(kind: MediaKind, size: number | null): string | null {
  const limit = SIZE_LIMITS[kind];
  if (!limit || size === null) return null;
  return size >= limit.bytes ? limit.message : null;
}

/** Whether the press that asked for a chooser still lets the page open one. */
function pressStillCounts(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return true;
  // Browsers without the activation state try, and the pick's guard ends at its bound.
  return navigator.userActivation?.isActive ?? true;
}

/**
 * Opens `picker`'s chooser, at once when it is there; null when the press that asked no
 * longer lets a chooser open. Rejects when the picker could not be loaded or failed.
 */
async function withPicker<M, R>(
  picker: LazyModule<M>,
  open: (module: M) => Promise<R>,
): Promise<R | null> {
  let module = picker.now();
  if (!module) {
    module = await picker();
    if (!pressStillCounts()) return null;
  }
  return open(module);
}

/** Pictures from the gallery, in pick order (at most `limit`), or null when none were picked. */
async function pickPictures(limit: number): Promise<PickedFile[] | null> {
  const picked: ImagePicker.ImagePickerResult | null = await withPicker(imagePicker, (module) =>
    module.launchImageLibraryAsync({
      mediaTypes: ['images'],
      ...(limit > 1 ? { allowsMultipleSelection: true, selectionLimit: limit } : {}),
      allowsEditing: false,
      quality: 1,
    }),
  );
  if (!picked || picked.canceled || !picked.assets?.length) return null;
  // The browser's file chooser knows no limit of its own.
  return picked.assets.slice(0, limit).map((a) => pickedFileOf(a.uri, a.fileName));
}

/** One file of the system's document picker, or null when none was picked or it is too big. */
async function pickDocument(kind: Exclude<MediaKind, 'image'>): Promise<PickedFile[] | null> {
  const picked: DocumentPicker.DocumentPickerResult | null = await withPicker(
    documentPicker,
    (module) =>
      module.getDocumentAsync({
        // Video boxes offer video only; the sound box takes any file.
        ...(kind === 'video' ? { type: 'video/*' } : {}),
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      }),
  );
  const asset = !picked || picked.canceled ? null : picked.assets?.[0];
  if (!asset) return null;
  const refusal = sizeRefusal(kind, typeof asset.size === 'number' ? asset.size : null);
  if (refusal) {
    showToast(refusal);
    return null;
  }
  return [pickedFileOf(asset.uri, asset.name)];
}

/**
 * The pick of the caller's presses: pictures (up to `limit`) for 'image', else one video or
 * sound file, checked against its size limit; null when nothing is to be sent. It rejects when
 * the picker could not be loaded or failed. Its picker starts loading once the caller is drawn.
 */
export function usePick(
  kind: MediaKind,
  limit = PICTURE_LIMIT,
): () => Promise<PickedFile[] | null> {
  useLoadEarly(kind === 'image' ? imagePicker : documentPicker);
  return useCallback(
    () => (kind === 'image' ? pickPictures(limit) : pickDocument(kind)),
    [kind, limit],
  );
}

/**
 * The press handler of a control that picks files and sends them: presses while its pick
 * waits (PICK_GUARD_MS at most) or while `send` runs are ignored. A pick that fails calls
 * `onPickFailed` (by default nothing is told).
 */
export function usePickAndSend(
  pick: () => Promise<PickedFile[] | null>,
  send: (files: PickedFile[]) => Promise<unknown>,
  onPickFailed?: () => void,
): () => Promise<void> {
  const sending = useRef(false);
  const latest = useLatest({ send, onPickFailed });
  return usePreventDoubleTap(
    async () => {
      if (sending.current) return;
      let files: PickedFile[] | null;
      try {
        files = await pick();
      } catch {
        latest.current.onPickFailed?.();
        return;
      }
      if (!files || sending.current) return;
      sending.current = true;
      try {
        await latest.current.send(files);
      } finally {
        sending.current = false;
      }
    },
    { bound: PICK_GUARD_MS },
  );
}
