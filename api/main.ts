import { api } from '@/config/main';
import { send, type ApiResult } from './request';

// Main-backend addresses are `api` + the endpoint name, with no leading "/".

export function mainGet<T>(endpoint: string, token?: string | null): Promise<ApiResult<T>> {
  return send<T>(api + endpoint, { method: 'GET', token });
}

/** POST with a JSON object body. */
export function mainPost<T>(
  endpoint: string,
  body: object,
  token?: string | null,
): Promise<ApiResult<T>> {
  return send<T>(api + endpoint, { method: 'POST', json: body, token });
}

/** POST with a JSON text body (the search bars). */
export function mainPostText<T>(endpoint: string, body: unknown): Promise<ApiResult<T>> {
  return send<T>(api + endpoint, { method: 'POST', jsonText: body });
}

/** Multipart POST with the bearer header pair. */
export function mainUpload<T>(
  endpoint: string,
  form: FormData,
  token: string | null | undefined,
): Promise<ApiResult<T>> {
  return send<T>(api + endpoint, { method: 'POST', form, token });
}
