import { imageUri, uri } from '@/config/legacy';
import { send, type ApiResult } from './request';

// The legacy backend: scripts under `uri`, named by the path exactly as the screen gives
// it (a leading "/" gives "api//script.php", which the server serves as the same script).
// Requests send no header of their own and name the user in the body. A key whose value
// is undefined is left out of the JSON; null is sent as null.

export function legacyGet<T = unknown>(script: string): Promise<ApiResult<T>> {
  return send<T>(uri + script, { method: 'GET' });
}

/** POST with a JSON text body and no declared content type, as most legacy scripts expect. */
export function legacyPostText<T = unknown>(script: string, body: object): Promise<ApiResult<T>> {
  return send<T>(uri + script, { method: 'POST', jsonText: body });
}

/** POST with a body declared as JSON ("/radio_steps.php", "/send-feedback.php", "/get-feedback.php"). */
export function legacyPostJson<T = unknown>(script: string, body: object): Promise<ApiResult<T>> {
  return send<T>(uri + script, { method: 'POST', json: body });
}

// Reading answers. An answer is JSON when it parses as JSON, else its raw text; a marker
// word is only ever the whole answer.

/** Whether the answer is exactly this marker word. */
export function isMarker(answer: unknown, word: string): boolean {
  return answer === word;
}

/** The answer as a list; anything but an array (a marker, HTML, a record) is none. */
export function listOf<T>(answer: unknown): T[] | null {
  return Array.isArray(answer) ? (answer as T[]) : null;
}

/** The answer as a record; a list, text or number is none. */
export function recordOf<T extends object>(answer: unknown): T | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as T)
    : null;
}

/** A bare value the server hands back (a new id, a code): a number or a non-empty text. */
export function valueOf(answer: unknown): string | number | null {
  if (typeof answer === 'number' && Number.isFinite(answer)) return answer;
  if (typeof answer === 'string' && answer.trim() !== '') return answer;
  return null;
}

/** A legacy media address: `imageUri` + "/" + folder + "/" + file (no folder: top level). */
export function legacyMedia(folder: string | null, file: string): string {
  return folder ? `${imageUri}/${folder}/${file}` : `${imageUri}/${file}`;
}
