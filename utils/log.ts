/**
 * The only way a failed request reaches the console: its address, its status and the
 * server's message (or a word of our own). Never pass headers, bodies, tokens, passwords
 * or codes here.
 */
export function logFailure(address: string, status: number | null, text: string): void {
  const shortText = text.length > 300 ? `${text.slice(0, 300)}…` : text;
  console.warn(`request failed: ${address} status=${status ?? 'no answer'} ${shortText}`);
}
