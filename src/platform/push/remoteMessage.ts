import type { PushMessage } from './PushService';

/** A message as the push SDK delivers it: its data values need not be texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The message as the app reads it: every data value a text (objects as their JSON). */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  return {
    messageId: message.messageId ?? '',
    data,
    ...(message.notification ? { notification: { title, body } } : {}),
  };
}
