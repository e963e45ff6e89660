import { trackDeleteAccount } from '../analytics/clientEventTrackers';
import type { JsonRecord } from './accountMerge';
import type { AppManager } from './AppManager';
import type { CrashLog } from './appLog';
import { logReportProblemError } from './syncDiagnostics';

export type DeleteOutcome = 'deleted' | 'failed' | 'nobody';

type AccountOwner = Pick<AppManager, 'deleteUser' | 'switchUser'>;

/**
 * Deletes the account on the server and signs out so that the app starts over as a new guest.
 * The sign-out and the analytics event follow only a deletion the server confirmed; a failed one
 * leaves the user signed in.
 */
export async function deleteAccountAndSignOut(
  app: AccountOwner,
  log: Pick<Console, 'warn'> = console,
): Promise<DeleteOutcome> {
  let deleted: boolean;
  try {
    deleted = await app.deleteUser();
  } catch (error) {
    log.warn('[deleteAccount]: the account was not deleted', error);
    return 'failed';
  }
  if (!deleted) return 'nobody';
  trackDeleteAccount('profile');
  await app.switchUser(null);
  return 'deleted';
}

/** Hands the problem report to the crash reporter; true when it was logged. */
export async function reportAccountProblem(
  app: Pick<AppManager, 'getReportProblemError'>,
  crash?: CrashLog,
  log: Pick<Console, 'warn'> = console,
): Promise<boolean> {
  try {
    const report: JsonRecord | null = await app.getReportProblemError();
    if (report === null) {
      log.warn('[reportAccountProblem]: no report could be built');
      return false;
    }
    await logReportProblemError(report, crash);
    return true;
  } catch (error) {
    log.warn('[reportAccountProblem]: the report was not logged', error);
    return false;
  }
}
