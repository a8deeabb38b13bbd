/**
 * A small fetch stub for component and slice tests: answers by endpoint name (the last
 * path segment of the address) and records every call with its method, headers and body.
 */
export interface MockCall {
  address: string;
  endpoint: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type MockAnswer =
  { status?: number; body?: unknown; text?: string; delay?: number } | { networkError: true };

type Handler = MockAnswer | ((call: MockCall) => MockAnswer | Promise<MockAnswer>);

export function mockFetch(routes: Record<string, Handler>) {
  const calls: MockCall[] = [];
  const fn = jest.fn(async (address: string, init: RequestInit = {}) => {
    const endpoint = address.split('?')[0].split('/').pop() ?? '';
    const call: MockCall = {
      address,
      endpoint,
      method: init.method ?? 'GET',
      headers: (init.headers as Record<string, string>) ?? {},
      body: init.body,
    };
    calls.push(call);
    const handler = routes[endpoint];
    if (!handler) return new Response('{"message":"not found"}', { status: 404 });
    const answer = typeof handler === 'function' ? await handler(call) : handler;
    if ('networkError' in answer) throw new TypeError('Network request failed');
    if (answer.delay) await new Promise((r) => setTimeout(r, answer.delay));
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const status = answer.status ?? 200;
    // A 204, 205 or 304 answer carries no body at all (the Response constructor refuses one).
    const bodyless = status === 204 || status === 205 || status === 304;
    return new Response(bodyless ? null : text, { status });
  });
  global.fetch = fn as unknown as typeof fetch;
  return {
    calls,
    /** Calls made to one endpoint. */
    callsTo: (endpoint: string) => calls.filter((c) => c.endpoint === endpoint),
    /** The parsed JSON body of a call (object bodies and JSON text bodies alike). */
    jsonBody: (call: MockCall) =>
      typeof call.body === 'string' ? JSON.parse(call.body) : call.body,
  };
}
