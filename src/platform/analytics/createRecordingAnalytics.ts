import { keepRecent } from '../recording';
import type { AnalyticsService, CrashReporter, RecordedAnalytics, RecordedCrashReport } from './AnalyticsService';

export interface RecordingAnalytics extends AnalyticsService {
  readonly records: RecordedAnalytics[];
  clear(): void;
}

export interface RecordingCrashReporter extends CrashReporter {
  readonly records: RecordedCrashReport[];
  readonly userId: string | undefined;
  clear(): void;
}

type Printer = (line: string, value: unknown) => void;

// The web build and phones without an analytics service keep events in memory where a developer
// (or a test) can read them, the most recent ones only, and echo them to the console in
// development builds.
export function createRecordingAnalytics(print?: Printer): RecordingAnalytics {
  const records: RecordedAnalytics[] = [];
  return {
    records,
    clear: () => {
      records.length = 0;
    },
    logEvent: async (name, params) => {
      keepRecent(records, { kind: 'event', name, params: { ...params } });
      print?.(`[analytics] ${name}`, params);
    },
    logScreenView: async (params) => {
      keepRecent(records, { kind: 'screen', name: 'screen_view', params: { ...params } });
      print?.('[analytics] screen_view', params);
    },
  };
}

export function createRecordingCrashReporter(print?: Printer): RecordingCrashReporter {
  const records: RecordedCrashReport[] = [];
  let userId: string | undefined;
  return {
    records,
    get userId() {
      return userId;
    },
    clear: () => {
      records.length = 0;
    },
    log: (line) => {
      keepRecent(records, { kind: 'log', line });
      print?.('[crash-reporter] log', line);
    },
    recordError: (error) => {
      keepRecent(records, { kind: 'error', error });
      print?.('[crash-reporter] error', error.message);
    },
    setUserId: async (id) => {
      userId = id;
      keepRecent(records, { kind: 'userId', id });
    },
  };
}
