export { KitServicesProvider, useKitAnalytics, useKitServices } from './KitServices';
export type {
  KitAccount,
  KitAnalytics,
  KitAnalyticsRoom,
  KitChatPress,
  KitClientEventTracker,
  KitServices,
} from './KitServices';
