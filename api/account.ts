// Requests of the account side: sign-in, tour reviews, the questions page and the change
// of password. Each returns the parsed answer or the failure with its status; the screen
// decides what the user sees. Bodies hold phones, codes and passwords, so nothing here
// logs a body: failures reach the log only through the request layer (address, status,
// answer text).
import { logFailure } from '@/utils/log';
import { mainGet, mainPost } from './main';
import type { ApiResult } from './request';

// ---- sign-in -------------------------------------------------------------------------

/** The answer of the three sign-in steps. Outcome words are compared as text. */
export interface SignInReply {
  /** "success" when the step succeeded (code sent, or signed in). */
  success?: unknown;
  /** "error" when the server refused the step. */
  error?: unknown;
  /** The account's id; only in the two sign-in answers. */
  userId?: unknown;
  /** The account's bearer token; only in the two sign-in answers. */
  token?: unknown;
}

/** Asks the server to text a six-digit code to the phone (ASCII digits). */
export function sendVerificationCode(phone: string): Promise<ApiResult<SignInReply>> {
  return mainPost<SignInReply>('sendVerificationCode', { phone });
}

/** Signs in with the texted code. */
export function codeVerification(phone: string, code: string): Promise<ApiResult<SignInReply>> {
  return mainPost<SignInReply>('codeVerification', { phone, code });
}

/** Signs in with the account's password. */
export function passwordVerification(
  phone: string,
  password: string,
): Promise<ApiResult<SignInReply>> {
  return mainPost<SignInReply>('passwordVerification', { phone, password });
}

// ---- tour reviews --------------------------------------------------------------------

/** One published review of a tour. */
export interface TourComment {
  id?: number | string;
  user?: {
    profile_photo_path?: string | null;
    fname?: string | null;
    lname?: string | null;
  } | null;
  /** The author's rating, shown as it comes. */
  rate?: number | string | null;
  comment?: string | null;
  [key: string]: unknown;
}

export interface CommentsAnswer {
  comments?: TourComment[] | null;
}

/** A new review: a rating above 0 and a text of 1 to 350 characters. */
export interface Review {
  tourId: number;
  rate: number;
  comment: string;
}

/** The published reviews of a tour (a public call). */
export function getComments(tourId: number): Promise<ApiResult<CommentsAnswer>> {
  return mainPost<CommentsAnswer>('getComment', { id: tourId });
}

/** Sends a review for approval; a 409 answer means the server wants a sign-in. */
export function submitReview(review: Review, token: string | null): Promise<ApiResult<unknown>> {
  return mainPost<unknown>('submitReview', review, token);
}

// ---- questions -----------------------------------------------------------------------

/** One question of the questions page with its answer. */
export interface FaqItem {
  id: number;
  question?: string;
  answer?: string;
}

export interface FaqAnswer {
  faqs?: FaqItem[] | null;
}

export function getFaq(): Promise<ApiResult<FaqAnswer>> {
  return mainGet<FaqAnswer>('getFaq');
}

// ---- password ------------------------------------------------------------------------

/** Sets a new sign-in password; only status 200 counts as done. */
export function changePassword(
  password: string,
  token: string | null,
): Promise<ApiResult<unknown>> {
  return mainPost<unknown>('changePassword', { password }, token);
}

// ---- site pages ----------------------------------------------------------------------

/**
 * Whether a site page's server answers at all. Used where the page is shown in a frame
 * that cannot tell a failed load from a finished one; any answer counts, whatever its
 * status, since only the frame may read it.
 */
export async function pageAnswers(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors' });
    return true;
  } catch {
    logFailure(address, null, 'no answer');
    return false;
  }
}
