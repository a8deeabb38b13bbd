import { logFailure } from '@/utils/log';

export type ApiSuccess<T> = { ok: true; status: number; data: T };
export type ApiFailure = { ok: false; status: number | null; data: unknown };
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** When present (even empty), the bearer header pair is sent with it. */
  token?: string | null;
  /** A record sent as JSON and declared as JSON; keys whose value is undefined are left out. */
  json?: object;
  /** A value sent as JSON text without a content type of its own (the server reads the raw body). */
  jsonText?: unknown;
  /** Multipart form data; the client sets the content type with its boundary. */
  form?: FormData;
}

/** The header pair of every authenticated main-backend request. */
export function bearerHeaders(token: string | null | undefined): Record<string, string> {
  return { Accept: 'application/json', Authorization: `Bearer ${token ?? ''}` };
}

/** Parses an answer body as JSON; a body that is not JSON is kept as its text. */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request, once: no retry, no time limit, no cache. Any answer outside 2xx,
 * and a request that gets no answer, is a failure carrying its status and parsed body.
 */
export async function send<T = unknown>(
  address: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) Object.assign(headers, bearerHeaders(options.token));
  let body: BodyInit | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.jsonText !== undefined) {
    body = JSON.stringify(options.jsonText);
  } else if (options.form !== undefined) {
    body = options.form;
  }
  const method = options.method ?? (body === undefined ? 'GET' : 'POST');

  let response: Response;
  try {
    response = await fetch(address, { method, headers, body });
  } catch {
    logFailure(address, null, 'no answer');
    return { ok: false, status: null, data: null };
  }
  let text = '';
  try {
    text = await response.text();
  } catch {
    text = '';
  }
  const data = parseBody(text);
  if (response.status >= 200 && response.status < 300) {
    return { ok: true, status: response.status, data: data as T };
  }
  // The server's message only: an error body may echo what was sent (a phone, a code).
  logFailure(address, response.status, messageOf(data) ?? '');
  return { ok: false, status: response.status, data };
}

function messageOf(data: unknown): string | undefined {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : null;
  return typeof message === 'string' ? message : undefined;
}

/** The `message` of an error answer body, when it carries one as text. */
export function errorMessage(result: ApiResult<unknown>): string | undefined {
  return result.ok ? undefined : messageOf(result.data);
}
