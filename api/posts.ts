import type { GalleryMedia } from './catalogueRecords';
import { mainGet, mainPost, mainUpload } from './main';
import type { ApiResult } from './request';
import { appendFile, type MediaKind, type PickedFile } from './upload';

/** One user post, as the feed and the user record list them. */
export interface Post {
  id: number | string;
  title?: string | null;
  caption?: string | null;
  /** 0 picture post, 1 video post; may arrive as numeric text. */
  type?: number | string | null;
  /** Moderation: 0 waiting, 1 on display, 2 rejected; may arrive as numeric text. */
  status?: number | string | null;
  created_at?: string | null;
  height?: number | string | null;
  width?: number | string | null;
  pelora_gallery?: GalleryMedia[] | null;
  /** The author; only the avatar is read. */
  user?: { profile_photo_path?: string | null } | null;
  [key: string]: unknown;
}

export interface FeedReply {
  peloras?: unknown;
}

/** The public feed: no credential goes with it. */
export function getAllPelora(): Promise<ApiResult<FeedReply>> {
  return mainGet<FeedReply>('allPelora');
}

/** The post being sent: the typed texts and the upload slots as the store holds them. */
export interface PostDraftBody {
  title: string;
  caption: string;
  images: { id: string; file: string | null; width: string; height: string }[];
  video: string | null;
}

export function addPelora(token: string | null, draft: PostDraftBody): Promise<ApiResult<unknown>> {
  return mainPost('addPelora', draft, token);
}

export function deletePelora(token: string | null, id: Post['id']): Promise<ApiResult<unknown>> {
  return mainPost('deletePelora', { peloraId: id }, token);
}

/** Where an upload goes: the post being written or the gift being prepared. */
export type UploadTarget = 'post' | 'gift';

const UPLOAD_ENDPOINTS: Record<UploadTarget, string> = {
  post: 'uploadPeloraGallery',
  gift: 'uploadgiftGallery',
};

export interface UploadReply {
  images?: unknown;
}

/**
 * Uploads one pick in one request. Pictures go as "file[0]", "file[1]", … in pick order;
 * a video or sound file goes as the single part "file[]".
 */
export async function uploadMedia(
  target: UploadTarget,
  token: string | null,
  kind: MediaKind,
  files: PickedFile[],
): Promise<ApiResult<UploadReply>> {
  const form = new FormData();
  for (const [index, file] of files.entries()) {
    await appendFile(form, kind === 'image' ? `file[${index}]` : 'file[]', file, kind);
  }
  return mainUpload<UploadReply>(UPLOAD_ENDPOINTS[target], form, token);
}

/** The stored paths of a successful upload, or null when it failed or named none. */
export function storedPaths(result: ApiResult<UploadReply>): string[] | null {
  if (!result.ok) return null;
  const images = result.data?.images;
  if (!Array.isArray(images) || images.length === 0) return null;
  // Each path belongs to the file sent at its position: a list that is not all paths is unread.
  return images.every((p): p is string => typeof p === 'string') ? images : null;
}
