import { settings } from '@/config/settings';

/** A notice to one specialist's device, sent straight to the public push service. */
export interface PushMessage {
  /** The recipient's push token; left out while none is at hand. */
  to?: string;
  sound: 'default';
  title: string;
  body: string;
  data: { type: 'chat' } | { someData: 'goes here' };
}

/** The push service's send address, or null when sending is turned off. */
export function pushSendAddress(root: string = settings.pushRoot): string | null {
  if (root === '') return null;
  return `${root.replace(/\/+$/, '')}/--/api/v2/push/send`;
}

/** The notice in its field order: `to` (when given), `sound`, `title`, `body`, `data`. */
export function pushMessage(
  to: string | null | undefined,
  title: string,
  body: string,
  data: PushMessage['data'],
): PushMessage {
  return {
    ...(typeof to === 'string' && to !== '' ? { to } : {}),
    sound: 'default',
    title,
    body,
    data,
  };
}

/**
 * Sends one notice. Completes when the service has answered or the request failed; the
 * answer is not read, and a failure is neither shown, logged nor retried.
 */
export async function sendPush(message: PushMessage): Promise<void> {
  const address = pushSendAddress();
  if (!address) return;
  try {
    await fetch(address, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        // Browsers set this one themselves and drop ours.
        'Accept-encoding': 'gzip, deflate',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(message),
    });
  } catch {
    // The notice is best effort.
  }
}
