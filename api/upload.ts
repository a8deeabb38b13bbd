import { makeFilePart } from '@/platform/filePart';

export type MediaKind = 'image' | 'video' | 'audio';

/** A file's name: the text after the last "/" of its device path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Media type of a part: kind word + "/" + the name's extension, or the bare kind word. */
export function mediaTypeOf(kind: MediaKind, fileName: string): string {
  const match = /\.(\w+)$/.exec(fileName);
  return match ? `${kind}/${match[1]}` : kind;
}

export interface PickedFile {
  /** Device path, or on the web a blob: or data: address. */
  uri: string;
  /** The picker's own file name, when it gives one (the web does). */
  fileName?: string | null;
}

/**
 * A picked file as an upload part: on the phone its name is the last segment of its path;
 * in the browser the path is a blob: or data: address, so the picker's own name is used.
 */
export function pickedFileOf(uri: string, pickerName?: string | null): PickedFile {
  const inBrowser = /^(blob|data):/i.test(uri);
  return { uri, fileName: inBrowser ? pickerName : null };
}

/** Appends one file part; on the web the picked address is read into a Blob first. */
export async function appendFile(
  form: FormData,
  partName: string,
  file: PickedFile,
  kind: MediaKind,
): Promise<void> {
  const name = file.fileName || fileNameOf(file.uri);
  await makeFilePart(form, partName, file.uri, name, mediaTypeOf(kind, name));
}
