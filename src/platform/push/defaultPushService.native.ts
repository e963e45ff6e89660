// Phones: push messages through Firebase Cloud Messaging, when the build carries the Firebase
// files for its platform. Without them the phone has no push service: asking for a token fails,
// so the sign-in goes on without one, exactly as on the web.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { firebaseSetUp, serviceSettings } from '../service-settings';
import { createWebPushService } from './createWebPushService';
import type { PushAuthorizationStatus, PushService } from './PushService';
import { toPushMessage } from './remoteMessage';

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function createFirebasePushService(): PushService {
  const messaging = getMessaging();
  return {
    getToken: () => getToken(messaging),
    requestPermission: async () => toStatus(await requestPermission(messaging)),
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    onMessage: (handler) => onMessage(messaging, (message) => handler(toPushMessage(message))),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, async (message) => {
        await handler(toPushMessage(message));
      });
    },
    onNotificationOpenedApp: (handler) =>
      onNotificationOpenedApp(messaging, (message) => handler(toPushMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : null;
    },
  };
}

export const pushService: PushService = firebaseSetUp(serviceSettings.firebase)
  ? createFirebasePushService()
  : createWebPushService();
