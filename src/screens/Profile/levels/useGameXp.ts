import { useCallback, useMemo } from 'react';
import { useAccount } from '../../../app';
import type { Account } from '../../../app';
import { getXpProgress, readGameXp } from '../../../engine/levels';
import type { XpProgress } from '../../../engine/levels';

/** Level and progress of the signed-in user in one game, following the account's changes. */
export function useGameXp(engineCode: string): XpProgress {
  const xp = useAccount(useCallback((account: Account) => readGameXp(account, engineCode), [engineCode]));
  return useMemo(() => getXpProgress(xp), [xp]);
}
