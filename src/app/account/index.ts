export { AppManager, CURRENT_USER_KEY, accountKey, refusedSyncKey, syncKey } from './AppManager';
export type { AppServices, AppUser } from './AppManager';
export { addDelta, deepCopy, emptyAccountState, mergeAccount, setUpdated } from './accountMerge';
export type { Account, AccountChange, AccountState, JsonRecord, SyncRecord } from './accountMerge';
export { createAppLog } from './appLog';
export type { AppLog, CrashLog } from './appLog';
export {
  DIAGNOSTICS_KEY,
  disableErrorLog,
  logReportProblemError,
  logSyncError,
  shouldSendErrorLog,
} from './syncDiagnostics';
export { App, AppContext, createApp } from './App';
export type { AppProps } from './App';
export {
  createFetchHook,
  useAccount,
  useAccountUpdater,
  useApp,
  useAppEvent,
  useAppUser,
  useFetchApi,
  useFetchQuery,
  useUserProfile,
  withFetch,
} from './appAccessors';
export { hasRegisteredRankingId, tournamentIdOf } from './rankingIds';
export { deleteAccountAndSignOut, reportAccountProblem } from './accountActions';
export type { DeleteOutcome } from './accountActions';
