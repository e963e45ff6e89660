export type { CrashReporter } from './AnalyticsService';
export { createRecordingCrashReporter } from './createRecordingAnalytics';
export { analyticsService, crashReporter } from './analyticsInstances';
