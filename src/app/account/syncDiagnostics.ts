// A one-off report when a sync leaves a player with nothing: it helps find lost accounts, and is
// sent at most once per phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporter } from '../../platform/analytics';
import type { CrashLog } from './appLog';

export const DIAGNOSTICS_KEY = 'quenzal:diamonds_zero_logging';

export async function shouldSendErrorLog(): Promise<boolean> {
  // A missing value counts as switched on, as does `1`; `disableErrorLog` stores `0`. When the
  // read fails the answer is no, so a storage fault can't cause repeated reports.
  try {
    const value = await AsyncStorage.getItem(DIAGNOSTICS_KEY);
    return value === null || value === '1';
  } catch (error) {
    console.warn('[shouldSendErrorLog]: could not read the switch', error);
    return false;
  }
}

export function disableErrorLog(): void {
  // The write is not awaited, so a read made straight afterwards may still find the old value.
  AsyncStorage.setItem(DIAGNOSTICS_KEY, '0').catch((error: unknown) =>
    console.warn('[disableErrorLog]: could not store the switch', error),
  );
}

async function send(report: unknown, errorText: string, crash: CrashLog): Promise<void> {
  if (!report) return;
  // `JSON.stringify` throws on circular data, for example. Such failures end as a warning, so the
  // returned promise still resolves.
  try {
    crash.log('Sync Error');
    crash.log(JSON.stringify(report));
    crash.recordError(new Error(errorText));
  } catch (error) {
    console.warn('[Sync Error]: the report could not be sent', error);
  }
}

/**
 * Sends without looking at the switch; limiting the number of reports is up to the caller. An
 * empty report such as null sends nothing.
 */
export function logSyncError(report: unknown, crash: CrashLog = crashReporter): Promise<void> {
  return send(report, '[Sync Error]: Log Sync Error', crash);
}

export function logReportProblemError(report: unknown, crash: CrashLog = crashReporter): Promise<void> {
  return send(report, '[Sync Error]: Log Report Problem Error', crash);
}
