// The web and tests have no push service: asking for a token fails (so the sign-in goes on without
// one), permission is denied, and topics and handlers are only recorded. `deliver` and `open` let
// tests play the part of incoming messages.
import { keepRecent } from '../recording';
import type { PushAuthorizationStatus, PushMessage, PushMessageHandler, PushService } from './PushService';

export const NO_PUSH_MESSAGE = 'Push messages are not available on this device';

export interface WebPushService extends PushService {
  readonly calls: string[];
  readonly topics: ReadonlySet<string>;
  backgroundHandler: PushMessageHandler | null;
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
}

export function createWebPushService(initialNotification: PushMessage | null = null): WebPushService {
  const calls: string[] = [];
  const topics = new Set<string>();
  const foreground = new Set<PushMessageHandler>();
  const opened = new Set<PushMessageHandler>();
  const service: WebPushService = {
    calls,
    topics,
    backgroundHandler: null,
    async getToken() {
      keepRecent(calls, 'getToken');
      throw new Error(NO_PUSH_MESSAGE);
    },
    async requestPermission(): Promise<PushAuthorizationStatus> {
      keepRecent(calls, 'requestPermission');
      return 'denied';
    },
    async registerDeviceForRemoteMessages() {
      keepRecent(calls, 'registerDeviceForRemoteMessages');
    },
    async subscribeToTopic(topic) {
      keepRecent(calls, `subscribeToTopic:${topic}`);
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      keepRecent(calls, `unsubscribeFromTopic:${topic}`);
      topics.delete(topic);
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      service.backgroundHandler = handler;
    },
    onNotificationOpenedApp(handler) {
      opened.add(handler);
      return () => void opened.delete(handler);
    },
    async getInitialNotification() {
      return initialNotification;
    },
    deliver(message) {
      for (const handler of [...foreground]) void handler(message);
    },
    open(message) {
      for (const handler of [...opened]) void handler(message);
    },
  };
  return service;
}
