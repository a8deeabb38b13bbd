import { makeFilePart } from '@/platform/filePart';

export type MediaKind = 'image' | 'video' | 'audio';

/** The last segment of a device path. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const segments = clean.split('/');
  return segments[segments.length - 1] || clean;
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
