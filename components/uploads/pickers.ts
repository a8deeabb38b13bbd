import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';
import { pickedFileOf, type PickedFile } from '@/api/upload';
import { lazyModule, useLoadEarly } from '../lazyWidget';

// Each picker is a script of its own on the web. A browser opens a file dialog only within
// the press that asked for it (about 5 s of it in Chromium), so the screen or box that offers
// a pick fetches its picker when it is drawn (useLoadPicker), not at the press.
export const imagePicker = lazyModule(() => import('expo-image-picker'));
const documentPicker = lazyModule(() => import('expo-document-picker'));

/** Starts loading the picker that the caller's presses open once the caller is drawn. */
export function useLoadPicker(picker: 'image' | 'document'): void {
  useLoadEarly(picker === 'image' ? imagePicker : documentPicker);
}

/** The most pictures one pick may hold. */
export const PICTURE_LIMIT = 5;

/** Pictures from the gallery, in pick order, or null when the pick was cancelled. */
export async function pickPictures(): Promise<PickedFile[] | null> {
  let picked: ImagePicker.ImagePickerResult;
  try {
    const { launchImageLibraryAsync } = await imagePicker();
    picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: PICTURE_LIMIT,
      allowsEditing: false,
      quality: 1,
    });
  } catch {
    return null;
  }
  if (picked.canceled || !picked.assets?.length) return null;
  // The browser's file dialog knows no limit of its own.
  return picked.assets.slice(0, PICTURE_LIMIT).map((a) => pickedFileOf(a.uri, a.fileName));
}

export interface PickedDocument {
  file: PickedFile;
  /** Size in bytes, when the picker knows it. */
  size: number | null;
}

/** One file from the system's document picker, or null when the pick was cancelled. */
export async function pickDocument(type?: string): Promise<PickedDocument | null> {
  let picked: DocumentPicker.DocumentPickerResult;
  try {
    const { getDocumentAsync } = await documentPicker();
    picked = await getDocumentAsync({
      ...(type ? { type } : {}),
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
  } catch {
    return null;
  }
  const asset = picked.canceled ? null : picked.assets?.[0];
  if (!asset) return null;
  return {
    file: pickedFileOf(asset.uri, asset.name),
    size: typeof asset.size === 'number' ? asset.size : null,
  };
}
