import { createAchievementTier } from '../../../../lib/games-common';
import { getGameProgression } from './gameProgression';

const TIERS_PER_KIND = 5;

/** The game's achievement tier badge at a star count; the kit's badge for a game without one. */
export function AchievementBadge({
  gameName,
  level,
  width,
  height,
  textSize,
}: {
  gameName: string;
  level: number;
  width: number;
  height: number;
  textSize?: number;
}) {
  const { entry, kinds } = getGameProgression(gameName);
  const Badge = entry?.AchievementTier ?? createAchievementTier(TIERS_PER_KIND * kinds.length);
  return <Badge level={level} width={width} height={height} textSize={textSize} />;
}
