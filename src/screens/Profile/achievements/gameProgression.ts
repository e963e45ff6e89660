import { quenzalAchLabelDict } from '../../../components/Achievements';
import {
  AllQuenzalAchievementsTypes,
  type AchievementLabelService,
  type AchievementLabelServices,
  type AchievementTypeInterface,
} from '../../../engine/achievements';
import { getGamepoolByEngine, type GamepoolEntry } from '../../Gamepool';
import { messageOf } from '../../../sdk';

export const DEFAULT_GAME = 'quenzal';

function isLabelService(value: unknown): value is AchievementLabelService {
  if (typeof value !== 'object' || value === null) return false;
  const service = value as Partial<Record<keyof AchievementLabelService, unknown>>;
  return (
    typeof service.createTitle === 'function' &&
    typeof service.createOngoingLabel === 'function' &&
    typeof service.createCompletedLabel === 'function'
  );
}

export interface GameProgression {
  kinds: readonly AchievementTypeInterface[];
  labels: AchievementLabelServices;
  entry: GamepoolEntry | null;
}

/**
 * The kinds and texts of a game's achievements from its registry entry. A kind whose entry gives
 * no usable text service takes the game's own dictionary, so no row is drawn without words; a game
 * the registry does not know gets the default game's kinds and texts.
 */
export function getGameProgression(gameName: string): GameProgression {
  let entry: GamepoolEntry | null = null;
  try {
    entry = getGamepoolByEngine(gameName);
  } catch (error) {
    console.warn(`[achievements]: ${messageOf(error)}`);
  }
  if (!entry) return { kinds: AllQuenzalAchievementsTypes, labels: quenzalAchLabelDict, entry: null };
  const given = entry.getAchievementLabelDict();
  const labels: Record<string, AchievementLabelService> = { ...quenzalAchLabelDict };
  for (const [typeId, service] of Object.entries(given)) if (isLabelService(service)) labels[typeId] = service;
  return { kinds: entry.getAllAchievementTypes(), labels, entry };
}
