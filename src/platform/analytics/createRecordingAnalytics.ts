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

// No phone analytics SDK ships with the app, so events are kept in memory where a developer (or a
// test) can read them, and echoed to the console in development builds.
export function createRecordingAnalytics(print?: Printer): RecordingAnalytics {
  const records: RecordedAnalytics[] = [];
  return {
    records,
    clear: () => {
      records.length = 0;
    },
    logEvent: async (name, params) => {
      records.push({ kind: 'event', name, params: { ...params } });
      print?.(`[analytics] ${name}`, params);
    },
    logScreenView: async (params) => {
      records.push({ kind: 'screen', name: 'screen_view', params: { ...params } });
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
      records.push({ kind: 'log', line });
      print?.('[crash-reporter] log', line);
    },
    recordError: (error) => {
      records.push({ kind: 'error', error });
      print?.('[crash-reporter] error', error.message);
    },
    setUserId: async (id) => {
      userId = id;
      records.push({ kind: 'userId', id });
    },
  };
}
