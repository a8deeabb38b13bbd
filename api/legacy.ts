import { uri } from '../config/legacy';
import { send, type ApiResult } from './request';

// Legacy requests name the user in their body and send no header of their own.

export function legacyGet<T>(script: string): Promise<ApiResult<T>> {
  return send<T>(uri + script, { method: 'GET' });
}

/** POST with a JSON text body, as most legacy scripts expect. */
export function legacyPostText<T>(script: string, body: unknown): Promise<ApiResult<T>> {
  return send<T>(uri + script, { method: 'POST', jsonText: body });
}
