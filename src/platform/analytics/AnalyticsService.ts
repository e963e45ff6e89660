export type AnalyticsParams = Record<string, string | undefined>;

/** The analytics service: events with their parameters, and screen views. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
}

/** The crash reporter: log lines, recorded errors and the user the reports belong to. */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
}

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; name: string; params: { screen_name: string } };

export type RecordedCrashReport =
  { kind: 'log'; line: string } | { kind: 'error'; error: Error } | { kind: 'userId'; id: string };
