/*
 * Creates one recording analytics service and one recording crash reporter as the module loads,
 * each echoing to the console only in development outside tests.
 */
import { createRecordingAnalytics, createRecordingCrashReporter } from './createRecordingAnalytics';

declare const __DEV__: boolean | undefined;

function developmentPrinter(): ((line: string, value: unknown) => void) | undefined {
  // The typeof check comes first because reading an undeclared `__DEV__` would throw.
  const development = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
  return development ? (line, value) => console.info(line, value) : undefined;
}

export const analyticsService = createRecordingAnalytics(developmentPrinter());
export const crashReporter = createRecordingCrashReporter(developmentPrinter());
