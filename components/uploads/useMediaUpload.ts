import { useState } from 'react';
import { useStore } from 'react-redux';
import { storedPaths, uploadMedia, type UploadTarget } from '@/api/posts';
import type { MediaKind } from '@/api/upload';
import type { RootState } from '@/store/appStore';
import { usePick, usePickAndSend } from './pickers';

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
  const pick = usePick(kind);

  const upload = usePickAndSend(pick, async (files) => {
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
