import { useState } from 'react';
import { useStore } from 'react-redux';
import { storedPaths, uploadMedia, type UploadTarget } from '@/api/posts';
import type { MediaKind, PickedFile } from '@/api/upload';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store/appStore';
import { pickDocument, pickPictures, useLoadPicker } from './pickers';

/** Largest sizes in bytes; a file of the limit itself is refused. */
export const SIZE_LIMITS: Partial<Record<MediaKind, { bytes: number; message: string }>> = {
  video: { bytes: 100000000, message: 'حداکثر سایز مجاز برای فیلم، ۱۰۰ مگابایت است.' },
  audio: { bytes: 10000000, message: 'حداکثر سایز مجاز برای فایل صوتی، ۱۰ مگابایت است.' },
};

/** The refusal to show for a file of this size, or null when it may be sent. */
export function sizeRefusal(kind: MediaKind, size: number | null): string | null {
  const limit = SIZE_LIMITS[kind];
  if (!limit || size === null) return null;
  return size >= limit.bytes ? limit.message : null;
}

/** The files of one pick of this kind, or null when nothing is to be sent. */
async function pickFor(kind: MediaKind): Promise<PickedFile[] | null> {
  if (kind === 'image') return pickPictures();
  // Video boxes offer video only; the sound box takes any file.
  const picked = await pickDocument(kind === 'video' ? 'video/*' : undefined);
  if (!picked) return null;
  const refusal = sizeRefusal(kind, picked.size);
  if (refusal) {
    showToast(refusal);
    return null;
  }
  return [picked.file];
}

/**
 * The pick-and-send step of every upload box: pick, check the size, send the whole pick in
 * one request and hand the stored paths to `store`. A failed upload stores nothing and shows
 * no message: the box goes back to what it held before the pick (the request helper logs the
 * failure). Presses while a pick or an upload of this box runs are ignored.
 */
export function useMediaUpload(
  target: UploadTarget,
  kind: MediaKind,
  store: (paths: string[]) => void,
) {
  const appStore = useStore<RootState>();
  const [uploading, setUploading] = useState(false);
  useLoadPicker(kind === 'image' ? 'image' : 'document');

  const upload = usePreventDoubleTap(async () => {
    const files = await pickFor(kind);
    if (!files) return;
    setUploading(true);
    let paths: string[] | null = null;
    try {
      const token = appStore.getState().auth.token;
      paths = storedPaths(await uploadMedia(target, token, kind, files));
    } catch {
      // The picked file could not be read.
      paths = null;
    }
    if (paths) store(paths);
    setUploading(false);
  });

  return { uploading, upload };
}

/** None and the empty text both mean that a box holds no file. */
export function holdsFile(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
