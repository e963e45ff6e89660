export type { PushAuthorizationStatus, PushMessage, PushMessageHandler, PushService } from './PushService';
export { createWebPushService, NO_PUSH_MESSAGE } from './createWebPushService';
export type { WebPushService } from './createWebPushService';
export { pushService } from './defaultPushService';
export {
  getPushToken,
  handleBackgroundMessages,
  onNotification,
  requestNotificationPermission,
  subscribeForegroundMessages,
  subscribeToNotificationTopic,
  unsubscribeFromNotificationTopic,
} from './pushMessages';
export type { PushErrorLog } from './pushMessages';
