/*
 * Selects the star count of one game from the account and passes it to the badge as its level, so
 * the badge is redrawn when that count changes.
 */
import { useCallback } from 'react';
import { useAccount, type Account } from '../../../app';
import { getAchievementsStarCount } from '../../../engine/achievements';
import { AchievementBadge } from './AchievementBadge';

/** The profile's achievement badge, following the account's claimed achievements. */
export function ProfileAchievementsTier({ gameName }: { gameName: string }) {
  const stars = useAccount(useCallback((account: Account) => getAchievementsStarCount(account, gameName), [gameName]));
  return <AchievementBadge gameName={gameName} level={stars} width={72} height={84} />;
}
