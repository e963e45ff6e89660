// What the app asks of the phone's push-messaging service.

export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushService {
  /** The device's token; fails when none can be had. */
  getToken(): Promise<string>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive in the foreground; gives the operation that ends the subscription. */
  onMessage(handler: PushMessageHandler): () => void;
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** The user opened the running app from a notification; gives the operation that ends it. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
