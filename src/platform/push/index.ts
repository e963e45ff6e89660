export { getPushToken, requestNotificationPermission } from './pushMessages';
