import { settings } from './settings';

/** Root address of the main backend; site pages are formed from it. */
export const mainUri = settings.mainRoot;
/** Prefix of every main-backend request and of the payment pages. */
export const api = `${mainUri}api/`;
/** Media root: every stored picture, sound and video is this plus its relative path. */
export const imageUri = `${mainUri}storage/`;

/** The avatar shown while signed out, or when the record has no photo. */
export const defaultAvatar = `${imageUri}users/user.png`;
