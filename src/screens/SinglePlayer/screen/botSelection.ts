// The bot roster's selectors and first-entry writes, under the names the single-player screens use,
// and the selection repair the screen performs on entry.
import { checkBotErrorCondition, checkIfBotBusted, getSelectedBotIds } from '../../../bots';
import type { Account, BotProfile } from '../../../app';

export {
  botRegistrationOf,
  checkBotErrorCondition,
  checkIfBotBusted,
  gameRegistrationOf,
  getAliveBotsByCount,
  getGameConfig,
  getSelectedBotIds,
  getSelectedSingleRoomId,
} from '../../../bots';

/**
 * The selection to store on entry when a selected bot died or none is selected: live bots for the
 * same number of seats (`defaultBots` when there are no selected profiles); null when nothing is to repair.
 */
export function repairedSelection(
  account: Account,
  selectedProfiles: number,
  defaultBots: number,
  pickAlive: (account: Account, count: number) => BotProfile[],
  logError: (text: string) => void,
): string[] | null {
  const ids = getSelectedBotIds(account);
  if (!checkIfBotBusted(account) && ids !== undefined && ids.length > 0) return null;
  const count = selectedProfiles === 0 ? defaultBots : selectedProfiles;
  const picked = pickAlive(account, count).map((bot) => bot.id);
  return checkBotErrorCondition(picked, 'SinglePlayer: update bots account', account.bots, logError);
}
