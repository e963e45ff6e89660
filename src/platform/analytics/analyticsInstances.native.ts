// Phones: analytics and crash reports through Firebase when the build carries its files for the
// platform; otherwise the recording ones, which keep the recent events on the phone only.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import { firebaseSetUp, serviceSettings } from '../service-settings';
import type { AnalyticsService, CrashReporter } from './AnalyticsService';
import { createRecordingAnalytics, createRecordingCrashReporter } from './createRecordingAnalytics';

declare const __DEV__: boolean;

function createFirebaseAnalytics(): AnalyticsService {
  // Asked for here and not at module level, because Firebase throws when no default app is
  // configured; this function runs only when `useFirebase` is true.
  const analytics = getAnalytics();
  return {
    logEvent: async (name, params) => {
      // Awaiting without returning keeps the result to Promise<void>, while a rejection still
      // reaches the caller.
      await logEvent(analytics, name, params);
    },
    logScreenView: async (params) => {
      await logScreenView(analytics, params);
    },
  };
}

function createFirebaseCrashReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  return {
    log: (line) => log(crashlytics, line),
    recordError: (error) => recordError(crashlytics, error),
    setUserId: async (id) => {
      await setUserId(crashlytics, id);
    },
  };
}

/**
 * Passed to the recording versions only, so events that go to Firebase are not echoed to the
 * console.
 */
const print = __DEV__ ? (line: string, value: unknown) => console.info(line, value) : undefined;
/**
 * Decided once, as the module loads, and used for both exports below, so analytics and crash
 * reports go the same way.
 */
const useFirebase = firebaseSetUp(serviceSettings.firebase);

export const analyticsService: AnalyticsService = useFirebase
  ? createFirebaseAnalytics()
  : createRecordingAnalytics(print);
export const crashReporter: CrashReporter = useFirebase
  ? createFirebaseCrashReporter()
  : createRecordingCrashReporter(print);
