export { AppManager, CURRENT_USER_KEY, accountKey } from './AppManager';
export type { AppServices, AppUser } from './AppManager';
export { mergeAccount } from './accountMerge';
export type { Account, JsonRecord } from './accountMerge';
export { createAppLog } from './appLog';
export type { CrashLog } from './appLog';
export { logReportProblemError } from './syncDiagnostics';
export { App, AppContext } from './App';
export {
  useAccount,
  useAccountUpdater,
  useApp,
  useAppUser,
  useFetchApi,
  useFetchQuery,
  useUserProfile,
} from './appAccessors';
export { hasRegisteredRankingId, tournamentIdOf } from './rankingIds';
export { deleteAccountAndSignOut, reportAccountProblem } from './accountActions';
export type { DeleteOutcome } from './accountActions';
