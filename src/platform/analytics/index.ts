export type {
  AnalyticsParams,
  AnalyticsService,
  CrashReporter,
  RecordedAnalytics,
  RecordedCrashReport,
} from './AnalyticsService';
export { createRecordingAnalytics, createRecordingCrashReporter } from './createRecordingAnalytics';
export type { RecordingAnalytics, RecordingCrashReporter } from './createRecordingAnalytics';
export { analyticsService, crashReporter } from './analyticsInstances';
