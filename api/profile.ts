import { mainGet, mainPost, mainUpload } from './main';
import type { ApiResult } from './request';
import { appendFile, type PickedFile } from './upload';

/** The profile form as `updateProfile` takes it; a key the record lacked is left out. */
export interface ProfileUpdate {
  fname?: string | null;
  lname?: string | null;
  gender?: string | null;
  userName?: string | null;
  biography?: string | null;
  instagram?: string | null;
  job?: string | null;
  email?: string | null;
  meliCode?: string | null;
  birthDate?: string | null;
  marketerId?: string | number | null;
}

export interface ProfileUpdateReply {
  /** "Success", or "marketer not found" when the marketer code names no marketer. */
  success?: unknown;
}

export function updateProfile(
  token: string | null,
  body: ProfileUpdate,
): Promise<ApiResult<ProfileUpdateReply>> {
  return mainPost<ProfileUpdateReply>('updateProfile', body, token);
}

export interface UploadImageReply {
  /** The stored path of the picture under the media root. */
  image?: unknown;
}

/** Uploads a picked picture as the one part "file[]". */
export async function uploadProfileImage(
  token: string | null,
  file: PickedFile,
): Promise<ApiResult<UploadImageReply>> {
  const form = new FormData();
  await appendFile(form, 'file[]', file, 'image');
  return mainUpload<UploadImageReply>('uploadimage', form, token);
}

/** Makes an uploaded picture the user's avatar. */
export function setProfileImage(token: string | null, image: string): Promise<ApiResult<unknown>> {
  return mainPost('imageUpdate', { image }, token);
}

/** Removes the user's avatar. */
export function deleteProfileImage(token: string | null): Promise<ApiResult<unknown>> {
  return mainGet('deleteProfile', token);
}
