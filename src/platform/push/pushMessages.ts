// The app's push operations over the platform's push service.
import { pushService } from './defaultPushService';
import type { PushMessage, PushMessageHandler, PushService } from './PushService';
import { messageOf } from '../../sdk/errors';
import { logError } from '../../sdk/log';

export type PushErrorLog = (message: string) => void;

const defaultErrorLog: PushErrorLog = (message) => logError('[getPushToken]', message);

/**
 * The device's push token, or null: a missing token never fails a sign-in. A first failure is
 * often a phone that has not registered for remote messages yet, so it asks, registers and tries once more.
 */
export async function getPushToken(
  service: PushService = pushService,
  logError: PushErrorLog = defaultErrorLog,
): Promise<string | null> {
  try {
    return await service.getToken();
  } catch {
    try {
      await service.requestPermission();
      await service.registerDeviceForRemoteMessages();
      return await service.getToken();
    } catch (error) {
      logError(messageOf(error));
      return null;
    }
  }
}

export async function requestNotificationPermission(service: PushService = pushService): Promise<boolean> {
  const status = await service.requestPermission();
  return status === 'authorized' || status === 'provisional';
}

export function handleBackgroundMessages(handler: PushMessageHandler, service: PushService = pushService): void {
  service.setBackgroundMessageHandler(handler);
}

/** handler(message, true) when a notification opens the running app; (message, false) once for the one that started it. */
export function onNotification(
  handler: (message: PushMessage, whileRunning: boolean) => void,
  service: PushService = pushService,
): () => void {
  const unsubscribe = service.onNotificationOpenedApp((message) => handler(message, true));
  service.getInitialNotification().then(
    (message) => {
      if (message) handler(message, false);
    },
    (error: unknown) => logError('[onNotification]', error),
  );
  return unsubscribe;
}

export function subscribeForegroundMessages(
  handler: PushMessageHandler,
  service: PushService = pushService,
): () => void {
  return service.onMessage(handler);
}

export function subscribeToNotificationTopic(topic: string, service: PushService = pushService): Promise<void> {
  return service.subscribeToTopic(topic);
}

export function unsubscribeFromNotificationTopic(topic: string, service: PushService = pushService): Promise<void> {
  return service.unsubscribeFromTopic(topic);
}
